/** The booking kind a patient form is shown for: normal, advance ("pre", also the overseas form) or wish. */
export enum QNRegisterType {
  normal = 'normal',
  pre = 'pre',
  want = 'want',
}

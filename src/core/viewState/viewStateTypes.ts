export enum QNViewState {
  idle = 'idle',
  busy = 'busy',
  empty = 'empty',
  error = 'error',
}

export enum QNViewStateErrorType {
  defaultError = 'defaultError',
  networkTimeOutError = 'networkTimeOutError',
  unauthorizedError = 'unauthorizedError',
}

/** The state of the load-state view; the order gives the indexes the view picks its image by. */
export enum QNStateType {
  noNetwork = 0,
  loading = 1,
  complete = 2,
  empty = 3,
  error = 4,
}

/** The kind of a registration order. */
export enum ComeFromType {
  NormalType = 'NormalType',
  AdvanceType = 'AdvanceType',
  OverseaType = 'OverseaType',
  WantType = 'WantType',
}

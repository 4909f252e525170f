import { ComeFromType } from '@/services/pay/comeFromType';

/** The kind an order's detail page is opened for, by "registerType"; any other type is a normal order. */
export function detailKindOf(registerType: number | undefined): ComeFromType {
  switch (registerType) {
    case 2:
      return ComeFromType.AdvanceType;
    case 4:
      return ComeFromType.WantType;
    case 5:
      return ComeFromType.OverseaType;
    default:
      return ComeFromType.NormalType;
  }
}

/** The kind the pay page pays an order as: a wish booking pays as a normal one. */
export function payKindOf(registerType: number | undefined): ComeFromType {
  const kind = detailKindOf(registerType);
  return kind === ComeFromType.WantType ? ComeFromType.NormalType : kind;
}

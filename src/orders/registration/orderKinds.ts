import { QNOrderComeType } from '@/core/navigation/orderComeType';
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

/** Where the doctors recommended on an order's detail page are opened from, by the order's kind. */
export function detailComeFromOf(kind: ComeFromType): QNOrderComeType {
  switch (kind) {
    case ComeFromType.NormalType:
      return QNOrderComeType.OrderTypeRegisterOrderDetailRcoDocBanner;
    case ComeFromType.AdvanceType:
      return QNOrderComeType.OrderTypePreRegisterOrderDetailRcoDocBanner;
    case ComeFromType.WantType:
      return QNOrderComeType.OrderTypeWantRegisterOrderDetailRcoDocBanner;
    case ComeFromType.OverseaType:
      return QNOrderComeType.OrderTYpeOther;
  }
}

/** A wish booking shows what was bought with it ("增值服务") unless nothing was; no other kind does. */
export const showsValueAdded = (kind: ComeFromType, purchaseType: number | undefined) =>
  kind === ComeFromType.WantType && purchaseType !== 0;

/**
 * The kind a booking's pay page opens the order's detail as: an overseas booking's is read with its
 * package and QR picture; normal and advance bookings read the plain detail as normal orders.
 */
export const detailKindAfterPay = (payKind: ComeFromType) =>
  payKind === ComeFromType.OverseaType ? ComeFromType.OverseaType : ComeFromType.NormalType;

/**
 * Where a doctor or hospital page was opened from; handed on to the booking pages, which send the
 * position as the booking's "source". The server reads the positions: never reorder or insert.
 */
export enum QNOrderComeType {
  OrderTypeHomeChooseHospital,
  OrderTypeHomeChooseDoctor,
  OrderTypeHomeRcoDoctor,
  OrderTypeHomeRcoHospital,
  OrderTypeSearchHospital,
  OrderTypeSearchDoctor,
  OrderTypeSearchRcoDoctor,
  OrderTypeHospitalDepartmentRcoDoctor,
  OrderTypeMineCollectionHospital,
  OrderTypeMineCollectionDoctor,
  OrderTypeMineRcoDocBanner,
  OrderTypeDoctorInfoRcoDoctor,
  OrderTypeTabbarDoctor,
  OrderTypeVideo,
  OrderTypeRegisterOrderDetailRcoDocBanner,
  OrderTypePreRegisterOrderDetailRcoDocBanner,
  OrderTypeWantRegisterOrderDetailRcoDocBanner,
  OrderTYpeOther,
}

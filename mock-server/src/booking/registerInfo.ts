/*
 * Builds the answer that tells the app what a booking of a doctor costs and when it is, with the
 * fee, discount, refund and extra-service parts chosen by register type. The extra of a wish
 * booking comes from wishPurchaseOf, which the registration code calls as well, so the service
 * shown before the booking is the one recorded with it.
 */
import { absoluteUrl } from '../assetUrl';
import { doctorImageUrl } from '../doctors/doctorDetail';
import type { DoctorCatalogue, DoctorFixture } from '../doctors/doctorFixtures';
import { type ArrangeEntry, visitDateText } from '../doctors/doctorWeek';

export type RegisterType = 1 | 2 | 4;

const refundDesc = '就诊前24小时可免费退号，逾期不予退还';
const moneyDesc3 = '挂号费以医院实际收取为准，差额将在就诊后原路退回';

/**
 * Type 2 charges the advance fee and type 4 shows no fee at all. What is left is type 1, the
 * doctor's own fee, with the discount note only when the doctor has a discount price.
 */
function feeOf(doctor: DoctorFixture, registerType: RegisterType) {
  if (registerType === 2) {
    return {
      registerMoney: doctor.advanceMoney,
      registerMoneyDesc: '提前约服务费',
      registerMoneyDesc2: '预约不成功全额退款',
    };
  }
  if (registerType === 4) return { registerMoney: '', registerMoneyDesc: '', registerMoneyDesc2: '' };
  return {
    registerMoney: doctor.registerMoney,
    registerMoneyDesc: doctor.registerMoneyDesc,
    registerMoneyDesc2: doctor.discountMoney ? '限时减免，仅限本周预约' : '',
  };
}

// The paid extras a wish booking may offer: an image-text question answered in the app (1), the
// private-doctor package (2), or the consult form filled in right after the booking (3).
const wishServices = {
  1: {
    purchaseTitle: '图文咨询（专家24小时内回复）',
    purchaseFee: '99',
    purchaseOriginalFee: '199',
    page: 'question',
  },
  2: {
    purchaseTitle: '私人医生服务（月卡）',
    purchaseFee: '299',
    purchaseOriginalFee: '399',
    page: 'private-doctor',
  },
  3: {
    purchaseTitle: '专家图文问诊（提交后填写病情）',
    purchaseFee: '49',
    purchaseOriginalFee: '99',
    page: 'question',
  },
} as const;

/** The extra a wish booking of this doctor offers, or none; an image-text question, ticked, unless the fixture says otherwise. */
export function wishPurchaseOf(doctor: DoctorFixture) {
  // Null means the doctor offers no extra, while a missing value means the default one. The null
  // test has to come first, because the ?? below would turn null into the default as well.
  if (doctor.wishPurchase === null) return null;
  const { purchaseType, isDefaultChecked } = doctor.wishPurchase ?? { purchaseType: 1, isDefaultChecked: 1 };
  // The page name is taken out of the service so that it shows up only inside the address: type 3
  // gives fee 49 and "/h5/service/question.html".
  const { page, ...service } = wishServices[purchaseType];
  return { ...service, purchaseType, isDefaultChecked, ProtocolAddress: `/h5/service/${page}.html` };
}

/**
 * Null passes through, so a doctor without an extra gets null as purchaseData.
 */
const absolutePurchase = (doctor: DoctorFixture, baseUrl: string) => {
  const purchase = wishPurchaseOf(doctor);
  return purchase && { ...purchase, ProtocolAddress: absoluteUrl(baseUrl, purchase.ProtocolAddress) };
};

/** "order/doctorInfo": what a booking of the doctor costs and when; `entry` is the normal booking's half-day. */
export function registerInfo(
  catalogue: DoctorCatalogue,
  doctor: DoctorFixture,
  registerType: RegisterType,
  entry: ArrangeEntry | undefined,
  baseUrl: string,
) {
  const hospital = catalogue.hospitalOf(doctor);
  // Only a normal booking shows the discount: with a discount price set, type 1 gives
  // showDiscountPrice 1 and that price, while type 2 gives 0 and an empty text.
  const discounted = registerType === 1 && doctor.discountMoney !== undefined;
  return {
    doctorName: doctor.name,
    doctoLevel: doctor.level,
    ...feeOf(doctor, registerType),
    hosLevel: hospital.level,
    title: doctor.level,
    visitDate: entry ? visitDateText(entry) : '',
    privateRemark: '',
    ProtocolAddress: '',
    isMedicare: doctor.isMedicare,
    identify: doctor.identify,
    registerType,
    submitType: 1,
    departName: doctor.departName,
    doctorNotice: doctor.doctorNotice,
    privateFee: '',
    imgUrl: doctorImageUrl(baseUrl, doctor),
    hospitalName: hospital.name,
    hospitalAddress: hospital.address,
    like: doctor.like,
    purchaseData: registerType === 4 ? absolutePurchase(doctor, baseUrl) : null,
    showDiscountPrice: discounted ? 1 : 0,
    registerMoneyDiscount: discounted ? (doctor.discountMoney ?? '') : '',
    refundDesc: registerType === 4 ? '' : refundDesc,
    registerMoneyDesc3: registerType === 1 ? moneyDesc3 : '',
  };
}

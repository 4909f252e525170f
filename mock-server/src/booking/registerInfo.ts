import { absoluteUrl } from '../assetUrl';
import { doctorImageUrl } from '../doctors/doctorDetail';
import type { DoctorCatalogue, DoctorFixture } from '../doctors/doctorFixtures';
import { type ArrangeEntry, visitDateText } from '../doctors/doctorWeek';

export type RegisterType = 1 | 2 | 4;

const refundDesc = '就诊前24小时可免费退号，逾期不予退还';
const moneyDesc3 = '挂号费以医院实际收取为准，差额将在就诊后原路退回';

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

// The paid extra of a wish booking: an image-text question to the doctor.
const wishPurchase = (baseUrl: string) => ({
  ProtocolAddress: absoluteUrl(baseUrl, '/h5/service/question.html'),
  purchaseTitle: '图文咨询（专家24小时内回复）',
  isDefaultChecked: 1,
  purchaseFee: '99',
  purchaseType: 1,
  purchaseOriginalFee: '199',
});

/** "order/doctorInfo": what a booking of the doctor costs and when; `entry` is the normal booking's half-day. */
export function registerInfo(
  catalogue: DoctorCatalogue,
  doctor: DoctorFixture,
  registerType: RegisterType,
  entry: ArrangeEntry | undefined,
  baseUrl: string,
) {
  const hospital = catalogue.hospitalOf(doctor);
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
    purchaseData: registerType === 4 ? wishPurchase(baseUrl) : null,
    showDiscountPrice: discounted ? 1 : 0,
    registerMoneyDiscount: discounted ? (doctor.discountMoney ?? '') : '',
    refundDesc: registerType === 4 ? '' : refundDesc,
    registerMoneyDesc3: registerType === 1 ? moneyDesc3 : '',
  };
}

/*
 * Gives the booking data of the overseas doctors held in a fixture and turns a booking form into
 * an unpaid order. A booking passes the type, doctor and patient checks in turn, and only then is
 * the order built and placed, so a refused booking uses up no order number. The order copies the
 * doctor's details, while the patient part comes from the form.
 */
import type { UserContext } from '../api/routes';
import { absoluteUrl } from '../assetUrl';
import { type Envelope, fail, ok } from '../envelope';
import { readFixture } from '../fixtures';
import { logLoud } from '../log';
import { statusTexts } from '../orders/orderStatusTexts';
import { overseasRegisterType, type RegisterOrder } from '../orders/registerOrders';
import { idField } from '../pay/startPayment';
import { patientDataOf, patientFault } from './patientFields';

/** A doctor of the maker's overseas pages. */
export interface OverseasDoctor {
  id: number;
  name: string;
  level: string;
  identify: string;
  departName: string;
  secondDepartId: number;
  hospitalName: string;
  hospitalAddress: string;
  /** The region data's province id. */
  provinceId: number;
  like: string;
  doctorNotice: string;
  /** Yuan, as text. */
  registerMoney: string;
  registerMoneyDesc: string;
}

/**
 * Read once when the module loads, so all requests share these doctor objects and must not change
 * them.
 */
const overseasDoctors = readFixture<OverseasDoctor[]>('overseasDoctors');
const payMinutes = 30;
/**
 * Kept relative to the server. The booking data makes it absolute for the current request, while
 * the order stores it as it is and so is not tied to the host that one request used.
 */
const imagePath = (doctor: OverseasDoctor) => `/mock-assets/doctor_${doctor.id}.png`;

/**
 * An undefined id matches no doctor, so saveOverseasBooking can pass on the result of idField
 * without a check of its own.
 */
export const overseasDoctor = (id: number | undefined) => overseasDoctors.find((doctor) => doctor.id === id);

/** "OverseasDoctor/doctorInfo": the overseas doctor's booking data. */
export function overseasRegisterInfo(doctor: OverseasDoctor, baseUrl: string) {
  return {
    doctorName: doctor.name,
    doctoLevel: doctor.level,
    registerMoney: doctor.registerMoney,
    registerMoneyDesc: doctor.registerMoneyDesc,
    registerMoneyDesc2: '',
    hosLevel: '',
    title: doctor.level,
    visitDate: '',
    isMedicare: 0,
    identify: doctor.identify,
    registerType: overseasRegisterType,
    departName: doctor.departName,
    doctorNotice: doctor.doctorNotice,
    imgUrl: absoluteUrl(baseUrl, imagePath(doctor)),
    hospitalName: doctor.hospitalName,
    hospitalAddress: doctor.hospitalAddress,
    like: doctor.like,
    purchaseData: null,
    showDiscountPrice: 0,
    registerMoneyDiscount: '',
  };
}

/**
 * Each call draws a new order number from the shared bookings state, so call it once per booking
 * and after the checks. The deadline is in milliseconds: 30 * 60 * 1000 puts it 1,800,000 ms after
 * now. Status 1 goes with the texts of statusTexts[1], so the three have to change together.
 */
function unpaidOverseasOrder(context: UserContext, doctor: OverseasDoctor): RegisterOrder {
  const { fields, user, state } = context;
  return {
    userId: user.id,
    payDeadline: Date.now() + payMinutes * 60 * 1000,
    paid: false,
    patientData: patientDataOf(fields),
    registerData: {
      doctorName: doctor.name,
      registerMoney: doctor.registerMoney,
      status: 1,
      registerMoneyDesc: doctor.registerMoneyDesc,
      visitDate: '会诊时间待专家确认',
      secondDepartId: doctor.secondDepartId,
      isMedicare: 0,
      identify: doctor.identify,
      registerType: overseasRegisterType,
      questionId: 0,
      level: doctor.level,
      departName: doctor.departName,
      provinceId: doctor.provinceId,
      doctorNotice: doctor.doctorNotice,
      imgUrl: imagePath(doctor),
      hospitalName: doctor.hospitalName,
      statusDesc: statusTexts[1]?.statusDesc ?? '',
      statusDescBak: statusTexts[1]?.statusDescBak ?? '',
      hospitalAddress: doctor.hospitalAddress,
      btnRefund: 0,
      orderId: state.bookings.newOrderId(),
      showDiscountPrice: 0,
      registerMoneyDiscount: '',
    },
  };
}

/** "OverseasDoctor/save": checks the booking as the server would and makes an unpaid overseas order. */
export function saveOverseasBooking(context: UserContext): Envelope {
  const path = 'OverseasDoctor/save';
  const { fields, state } = context;
  // Form fields are text, so the number is turned into text for the comparison; a missing field is
  // refused too.
  if (fields.registerType !== String(overseasRegisterType)) {
    logLoud(`refused ${path}: "registerType" must be 5, got ${JSON.stringify(fields.registerType)}`);
    return fail('参数错误');
  }
  const doctor = overseasDoctor(idField(fields, 'doctorId', path));
  if (!doctor) return fail('医生不存在');
  const fault = patientFault(fields, overseasRegisterType, path);
  if (fault) return fault;
  const order = unpaidOverseasOrder(context, doctor);
  state.registerOrders.place(order);
  return ok({ orderId: order.registerData.orderId });
}

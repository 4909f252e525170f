import type { UserContext } from '../api/routes';
import type { DoctorFixture } from '../doctors/doctorFixtures';
import { doctorCatalogue } from '../doctors/doctorFixtures';
import { visitDateText } from '../doctors/doctorWeek';
import { doctorWeek, type WeekHalfDay } from '../doctors/partnerSlots';
import { type Envelope, fail, ok } from '../envelope';
import { logLoud } from '../log';
import { statusTexts } from '../orders/orderStatusTexts';
import type { RegisterOrder } from '../orders/registerOrders';
import { isEnvelope } from '../pay/isEnvelope';
import { idField } from '../pay/startPayment';
import { allSent, integerField, noneSent } from './formFields';
import type { RegisterType } from './registerInfo';

const path = 'order/register';
const scheduleNames = ['arrangeId', 'apm', 'attach', 'visitDate'] as const;
const payMinutes = 15;

const registerTypeOf = (text: string | undefined): RegisterType | undefined =>
  text === '1' || text === '2' || text === '4' ? (Number(text) as RegisterType) : undefined;

// What every booking must carry, in the form the app sends it; the first fault, or undefined.
function patientFault(fields: Record<string, string>, registerType: RegisterType): Envelope | undefined {
  const required = [
    'name',
    'mobile',
    'birthday',
    'illnessDescribe',
    'insuranceArea',
    ...(registerType === 4 ? [] : ['licence']),
  ];
  if (!allSent(fields, [...required, 'sex', 'source'], path, 'with every booking of this kind'))
    return fail('参数错误');
  if (registerType === 4 && !noneSent(fields, ['licence'], path, 'with a wish booking'))
    return fail('参数错误');
  if (fields.sex !== '1' && fields.sex !== '2') {
    logLoud(`refused ${path}: "sex" must be 1 or 2, got ${JSON.stringify(fields.sex)}`);
    return fail('参数错误');
  }
  if (integerField(fields, 'source', path) === undefined) return fail('参数错误');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.birthday ?? '')) return fail('出生日期格式有误');
  if (!/^1\d{10}$/.test(fields.mobile ?? '')) return fail('请输入正确的手机号');
  if (required.some((name) => fields[name] === '')) return fail('请完整填写就诊人信息');
  return undefined;
}

// The half-day a normal booking names, and the place it takes (a slot's "attach" for a partner doctor).
function bookedPlace(
  fields: Record<string, string>,
  doctor: DoctorFixture,
  week: WeekHalfDay[],
): { day: WeekHalfDay; attach: string } | Envelope {
  const arrangeId = integerField(fields, 'arrangeId', path);
  const apm = integerField(fields, 'apm', path);
  const day = week.find(({ entry }) => entry.arrangeId === arrangeId);
  if (!day || day.entry.apm !== apm || day.entry.dateFormat !== fields.visitDate) {
    logLoud(
      `refused ${path}: arrangeId ${fields.arrangeId}, apm ${fields.apm}, visitDate ${fields.visitDate} name no half-day of doctor ${doctor.id}`,
    );
    return fail('排班信息有误，请重新选择');
  }
  if (!doctor.partner) {
    if (fields.attach !== day.entry.attach) {
      logLoud(
        `refused ${path}: "attach" ${JSON.stringify(fields.attach)} is not the half-day's ${day.entry.attach}`,
      );
      return fail('排班信息有误，请重新选择');
    }
    return day.entry.remainNum > 0
      ? { day, attach: day.entry.attach }
      : fail('该时段号源已约满，请选择其他时段');
  }
  const slot = day.slots.find((candidate) => candidate.attach === fields.attach);
  if (!slot) {
    logLoud(
      `refused ${path}: doctor ${doctor.id} is booked by time slot; "attach" ${JSON.stringify(fields.attach)} is none of the day's`,
    );
    return fail('请选择就诊时段');
  }
  return slot.status === 1 ? { day, attach: slot.attach } : fail('该时段号源已约满，请选择其他时段');
}

function newRegisterOrder(
  context: UserContext,
  doctor: DoctorFixture,
  registerType: 1 | 2,
  visitDate: string,
): { order: RegisterOrder; channelType: number } {
  const { fields, user, state } = context;
  const hospital = doctorCatalogue.hospitalOf(doctor);
  const orderId = state.bookings.newOrderId();
  const money = registerType === 2 ? doctor.advanceMoney : doctor.registerMoney;
  const discounted = registerType === 1 && doctor.discountMoney !== undefined;
  // A booking without a fee is placed at once; any other waits to be paid.
  const free = registerType === 1 && Number(money) === 0;
  const status = free ? 2 : 1;
  const order: RegisterOrder = {
    userId: user.id,
    payDeadline: free ? undefined : Date.now() + payMinutes * 60 * 1000,
    paid: free,
    patientData: {
      licence: fields.licence ?? '',
      mobile: fields.mobile,
      illnessDescribe: fields.illnessDescribe,
      insuranceArea: fields.insuranceArea,
      birthday: fields.birthday,
      sex: fields.sex === '1' ? '男' : '女',
      name: fields.name,
      illness: fields.illnessDescribe,
    },
    registerData: {
      doctorName: doctor.name,
      registerMoney: money,
      status,
      registerMoneyDesc: registerType === 2 ? '提前约服务费' : doctor.registerMoneyDesc,
      visitDate,
      secondDepartId: doctor.secondDepartId,
      isMedicare: doctor.isMedicare,
      identify: doctor.identify,
      registerType,
      questionId: 0,
      level: doctor.level,
      departName: doctor.departName,
      provinceId: hospital.provinceId,
      doctorNotice: doctor.doctorNotice,
      imgUrl: `/mock-assets/doctor_${doctor.id}.png`,
      hospitalName: hospital.name,
      statusDesc: statusTexts[status]?.statusDesc ?? '',
      statusDescBak: statusTexts[status]?.statusDescBak ?? '',
      hospitalAddress: hospital.address,
      // A booked order may be refunded.
      btnRefund: free ? 1 : 0,
      orderId,
      showDiscountPrice: discounted ? 1 : 0,
      registerMoneyDiscount: discounted ? (doctor.discountMoney ?? '') : '',
    },
  };
  return { order, channelType: free ? 2 : 1 };
}

function wishBooking(context: UserContext, doctor: DoctorFixture): Envelope {
  const { state, user } = context;
  const orderId = state.bookings.newOrderId();
  state.bookings.addWantOrder({
    userId: user.id,
    imgUrl: `/mock-assets/doctor_${doctor.id}.png`,
    orderId,
    doctorName: doctor.name,
    introduction: doctor.like,
    identify: doctor.identify,
    departName: doctor.departName,
    hospitalName: doctorCatalogue.hospitalOf(doctor).name,
    level: doctor.level,
    status: 1,
    statusDesc: '待联系',
    isMedicare: doctor.isMedicare,
    registerType: 4,
  });
  return ok({ orderId, channelType: 2 });
}

/**
 * "order/register": checks the booking as the server would, takes the place and makes the order: unpaid
 * ("channelType" 1) but for a doctor without fee (2, placed at once); a wish booking goes to the wish orders.
 */
export function placeRegistration(context: UserContext): Envelope {
  const { fields, state } = context;
  const registerType = registerTypeOf(fields.registerType);
  if (!registerType) {
    logLoud(`refused ${path}: "registerType" must be 1, 2 or 4, got ${JSON.stringify(fields.registerType)}`);
    return fail('参数错误');
  }
  const doctorId = idField(fields, 'doctorId', path);
  const doctor = doctorId === undefined ? undefined : doctorCatalogue.doctor(doctorId);
  if (!doctor) return fail('医生不存在');
  const fault = patientFault(fields, registerType);
  if (fault) return fault;
  if (registerType === 4) {
    return noneSent(fields, scheduleNames, path, 'with a wish booking')
      ? wishBooking(context, doctor)
      : fail('参数错误');
  }
  if (registerType === 2) {
    if (!noneSent(fields, scheduleNames, path, 'with an advance booking')) return fail('参数错误');
    const { order, channelType } = newRegisterOrder(context, doctor, 2, '就诊时间待医院确认');
    state.registerOrders.place(order);
    return ok({ orderId: order.registerData.orderId, channelType });
  }
  if (!allSent(fields, scheduleNames, path, 'with a normal booking')) return fail('参数错误');
  if (doctor.flagNum === 1) return fail(doctor.pauseDesc ?? '暂停挂号');
  const week = doctorWeek(doctor, state.bookings);
  const place = bookedPlace(fields, doctor, week);
  if (isEnvelope(place)) return place;
  state.bookings.takePlace(place.attach);
  const { order, channelType } = newRegisterOrder(context, doctor, 1, visitDateText(place.day.entry));
  state.registerOrders.place(order);
  return ok({ orderId: order.registerData.orderId, channelType });
}

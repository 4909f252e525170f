/*
 * Turns a booking form into a stored order, in one of three ways by register type. All three share
 * the type, doctor and patient checks; after that a wish or advance booking must carry no schedule
 * fields, while a normal one must name a half-day or slot that is still free. State changes only
 * after the checks: a normal booking takes its place, then the order is built with a fresh number
 * and put into the order store. Everything runs without awaiting, so no other request can come
 * between the check of a place and its taking.
 */
import type { UserContext } from '../api/routes';
import { unheldPictures } from '../bucket/unheldPictures';
import type { DoctorFixture } from '../doctors/doctorFixtures';
import { visitDateText } from '../doctors/doctorWeek';
import { openableDoctors } from '../doctors/openableDoctors';
import { doctorWeek, type WeekHalfDay } from '../doctors/partnerSlots';
import { type Envelope, fail, ok } from '../envelope';
import { logLoud } from '../log';
import { statusTexts } from '../orders/orderStatusTexts';
import type { RegisterOrder } from '../orders/registerOrders';
import { isEnvelope } from '../pay/isEnvelope';
import { idField } from '../pay/startPayment';
import { allSent, integerField, noneSent } from './formFields';
import { patientDataOf, patientFault } from './patientFields';
import { type RegisterType, wishPurchaseOf } from './registerInfo';

const path = 'order/register';
/**
 * A normal booking must send all four, the other two types none of them.
 */
const scheduleNames = ['arrangeId', 'apm', 'attach', 'visitDate'] as const;
const payMinutes = 15;

/**
 * The exact text is compared, so "01" or a missing field gives undefined and the cast can only
 * yield 1, 2 or 4.
 */
const registerTypeOf = (text: string | undefined): RegisterType | undefined =>
  text === '1' || text === '2' || text === '4' ? (Number(text) as RegisterType) : undefined;

// The half-day a normal booking names, and the place it takes (a slot's "attach" for a partner doctor).
function bookedPlace(
  fields: Record<string, string>,
  doctor: DoctorFixture,
  week: WeekHalfDay[],
): { day: WeekHalfDay; attach: string } | Envelope {
  // A missing or malformed number becomes undefined, with its own log line, and is then refused by
  // the comparison with the half-day below.
  const arrangeId = integerField(fields, 'arrangeId', path);
  const apm = integerField(fields, 'apm', path);
  const day = week.find(({ entry }) => entry.arrangeId === arrangeId);
  // The id alone finds the half-day; "apm" and "visitDate" must agree with it, so a form that
  // mixes two half-days is refused and does not book the wrong one.
  if (!day || day.entry.apm !== apm || day.entry.dateFormat !== fields.visitDate) {
    logLoud(
      `refused ${path}: arrangeId ${fields.arrangeId}, apm ${fields.apm}, visitDate ${fields.visitDate} name no half-day of doctor ${doctor.id}`,
    );
    return fail('排班信息有误，请重新选择');
  }
  // Without a partner the half-day as a whole is booked: "attach" has to be the half-day's own,
  // and remainNum decides whether there is room.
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
  // For a partner doctor the half-day's own "attach" is not enough: the form must name one of its
  // slots, and only a slot with status 1 can be booked.
  const slot = day.slots.find((candidate) => candidate.attach === fields.attach);
  if (!slot) {
    logLoud(
      `refused ${path}: doctor ${doctor.id} is booked by time slot; "attach" ${JSON.stringify(fields.attach)} is none of the day's`,
    );
    return fail('请选择就诊时段');
  }
  return slot.status === 1 ? { day, attach: slot.attach } : fail('该时段号源已约满，请选择其他时段');
}

/**
 * A wish order stores "0.00", although the booking data shows an empty fee for the same type.
 */
const moneyOf = (doctor: DoctorFixture, registerType: RegisterType) =>
  registerType === 2 ? doctor.advanceMoney : registerType === 4 ? '0.00' : doctor.registerMoney;

const moneyDescOf = (doctor: DoctorFixture, registerType: RegisterType) =>
  registerType === 2 ? '提前约服务费' : registerType === 4 ? '我想约' : doctor.registerMoneyDesc;

// A normal booking without a fee is booked at once and a wish booking waits for the specialist's call,
// with nothing to pay; any other waits to be paid.
function newRegisterOrder(
  context: UserContext,
  doctor: DoctorFixture,
  registerType: RegisterType,
  visitDate: string,
): { order: RegisterOrder; channelType: number } {
  const { fields, user, state } = context;
  const hospital = openableDoctors.hospitalOf(doctor);
  // The number is used up by this call, so the callers finish their checks before they come here.
  const orderId = state.bookings.newOrderId();
  const money = moneyOf(doctor, registerType);
  const discounted = registerType === 1 && doctor.discountMoney !== undefined;
  // The fee is compared as a number, so "0" and "0.00" both count as free. Only type 1 can be
  // free; an advance booking with a zero fee would still wait for payment.
  const free = registerType === 1 && Number(money) === 0;
  const wish = registerType === 4;
  // The status goes together with the deadline, the paid flag and the refund button. A type 1 fee
  // of "0.00" gives status 2, paid, no deadline and a refund button; a fee of "50.00" gives status
  // 1, unpaid, with a deadline 15 * 60 * 1000 = 900,000 ms from now. A wish booking gives status
  // 8, paid, without deadline or refund button.
  const status = wish ? 8 : free ? 2 : 1;
  const order: RegisterOrder = {
    userId: user.id,
    payDeadline: free || wish ? undefined : Date.now() + payMinutes * 60 * 1000,
    paid: free || wish,
    patientData: { ...patientDataOf(fields), ...(wish ? { caseImg: fields.caseImg ?? '' } : {}) },
    registerData: {
      doctorName: doctor.name,
      registerMoney: money,
      status,
      registerMoneyDesc: moneyDescOf(doctor, registerType),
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

// The case pictures must be ones the object store holds: "|" joins their addresses.
function caseImageFault(caseImg: string | undefined, context: UserContext): Envelope | undefined {
  // Pictures are optional, so a missing field is no fault. A text such as "a|b" is checked as two
  // addresses, and one unknown address refuses the whole booking.
  if (caseImg === undefined) return undefined;
  const unknown = unheldPictures(caseImg.split('|'), context.state.bucket);
  if (unknown.length === 0) return undefined;
  logLoud(`refused ${path}: "caseImg" names pictures the object store does not hold: ${unknown.join(', ')}`);
  return fail('病例图片上传有误，请重新上传');
}

// A wish booking waits for the specialist's call: an order with nothing to pay, listed under "我想约".
function wishBooking(context: UserContext, doctor: DoctorFixture): Envelope {
  const { fields, state, user } = context;
  // This check comes before the order is made, so a bad picture uses up no order number and leaves
  // nothing in the stores.
  const fault = caseImageFault(fields.caseImg, context);
  if (fault) return fault;
  const { order } = newRegisterOrder(context, doctor, 4, '就诊时间待专家确认');
  // "我想约" lists it from the order store, with the doctor's speciality as its introduction.
  order.registerData.introduction = doctor.like;
  state.registerOrders.place(order);
  const { orderId } = order.registerData;
  // The service offered with the booking can be paid for afterwards, whether or not it was ticked.
  const purchase = wishPurchaseOf(doctor);
  // Only types 1 and 2 are recorded for later payment; an extra of type 3, or none, leaves just
  // the order. A doctor without a wishPurchase setting gets type 1, recorded with fee "99" under
  // the new order's id.
  if (purchase?.purchaseType === 1 || purchase?.purchaseType === 2) {
    state.wishPurchases.add({
      userId: user.id,
      orderId,
      purchaseType: purchase.purchaseType,
      purchaseTitle: purchase.purchaseTitle,
      purchaseFee: purchase.purchaseFee,
    });
  }
  return ok({ orderId, channelType: 1 });
}

/**
 * "order/register": checks the booking as the server would, takes the place and makes the order: unpaid
 * ("channelType" 1) but for a doctor without fee (2, placed at once); a wish booking (1) also goes to the wish list.
 */
export function placeRegistration(context: UserContext): Envelope {
  const { fields, state } = context;
  const registerType = registerTypeOf(fields.registerType);
  if (!registerType) {
    logLoud(`refused ${path}: "registerType" must be 1, 2 or 4, got ${JSON.stringify(fields.registerType)}`);
    return fail('参数错误');
  }
  const doctorId = idField(fields, 'doctorId', path);
  // A "doctorId" that cannot be read and one that names no doctor end in the same answer.
  const doctor = doctorId === undefined ? undefined : openableDoctors.doctor(doctorId);
  if (!doctor) return fail('医生不存在');
  const fault = patientFault(fields, registerType, path);
  if (fault) return fault;
  // Wish and advance bookings return before the schedule part, so they take no place and are not
  // stopped by a doctor's pause.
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
  // A flagNum of 1 stops normal bookings, with the doctor's own pause text when there is one.
  if (doctor.flagNum === 1) return fail(doctor.pauseDesc ?? '暂停挂号');
  // The week is worked out from the current bookings for each request, not kept from an earlier
  // one.
  const week = doctorWeek(doctor, state.bookings);
  const place = bookedPlace(fields, doctor, week);
  if (isEnvelope(place)) return place;
  // From here on nothing refuses the booking, so a place is never taken without an order to go
  // with it.
  state.bookings.takePlace(place.attach);
  const { order, channelType } = newRegisterOrder(context, doctor, 1, visitDateText(place.day.entry));
  state.registerOrders.place(order);
  return ok({ orderId: order.registerData.orderId, channelType });
}

/*
 * Keeps vaccine bookings in memory for each user and turns one into the order-detail answer. The
 * first access to a user's bookings creates two seeded orders with dates relative to today;
 * placing a booking adds a three-dose order beside them and records the redeem code it used.
 * Lookups hand out the stored objects themselves, so a change made to a booking shows in later
 * answers. The answer takes the first dose not yet vaccinated as the current one, so the doses
 * must stay in order.
 */
import { readFixture } from '../fixtures';
import { addMonths, type BookableDay, isoDate, parseIsoDate, weekText } from './vaccinationDays';

/** A clinic of the HPV booking as "hpv_v1.Revision/Detail" answers it, with the mock's own flag last. */
export type HpvClinic = Record<string, unknown> & {
  hospital_id: number;
  hospitalname: string;
  address: string;
  vaccine_id: number | string;
  vaccine_name: string;
  /** The mock's own: whether the clinic list gives its distance. */
  listsDistance: boolean;
};

export const hpvClinics = readFixture<HpvClinic[]>('hpvClinics');

export interface HpvDose {
  inoculation_id: number;
  /** 1 booked, 3 vaccinated, 12 a change under review. */
  status: number;
  is_audit: number;
  estimate: string;
  time: string;
  period: string;
  week: string;
}

export interface HpvBooking {
  orderId: string;
  userId: number;
  clinic: HpvClinic;
  holder: { name: string; licence: string; mobile: string; invitation: string };
  doses: HpvDose[];
  /** The mock's own: the current dose's appointment was missed. */
  missed: boolean;
  testingId: number;
  invitationId: number;
}

const doseTitles = ['第一针', '第二针', '第三针'];

/**
 * The defaults describe a newly booked dose, whose expected date and appointment start out equal.
 */
function dose(id: number, date: Date, period: string, status = 1, isAudit = 1): HpvDose {
  return {
    inoculation_id: id,
    status,
    is_audit: isAudit,
    estimate: isoDate(date),
    time: isoDate(date),
    period,
    week: weekText(date),
  };
}

/**
 * The cast rests on the id being in the fixture; an unknown one would come out as undefined typed
 * as a clinic.
 */
const clinicById = (id: number) => hpvClinics.find((clinic) => clinic.hospital_id === id) as HpvClinic;
/**
 * Local midnight, counted from today. The Date constructor carries days over month ends: 10 days
 * before 3 March is 21 February in a 28-day February.
 */
const daysFromNow = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

// 10002 booked for his mother; everyone else for 李娜.
const seededHolders: Record<number, HpvBooking['holder']> = {
  10002: { name: '王秀英', licence: '110108197504121528', mobile: '13987654321', invitation: 'HPV4DONE' },
};
const defaultHolder = {
  name: '李娜',
  licence: '11010519980307100X',
  mobile: '13812345678',
  invitation: 'HPV4DONE',
};

/** 880001 (the code HPV4DONE): one dose given, one missed and under review, one still to change. */
function seededBooking(userId: number): HpvBooking {
  // The first dose has status 3, so the second, ten days past, is the current one that the order
  // detail reports as missed.
  return {
    orderId: '880001',
    userId,
    clinic: clinicById(2101),
    holder: seededHolders[userId] ?? defaultHolder,
    doses: [
      dose(9001, daysFromNow(-70), '08:00-11:30', 3, 0),
      dose(9002, daysFromNow(-10), '08:00-11:30', 12, 0),
      dose(9003, daysFromNow(110), '13:30-16:30', 1, 1),
    ],
    missed: true,
    testingId: 0,
    invitationId: 7004,
  };
}

/** 880009: a booking whose answer carries its clinic id as a number, which the app cannot read. */
export const unreadableOrderId = '880009';

/** The users' vaccine bookings, each user's own; the seeded ones are made for a user when first asked. */
export class HpvBookings {
  /**
   * The inner map is keyed by order id and keeps insertion order, which gives `listOf` its order.
   */
  private readonly byUser = new Map<number, Map<string, HpvBooking>>();
  private nextOrderId = 880101;
  /** user → redeem code → the order its booking placed. */
  private readonly usedCodes = new Map<number, Map<string, string>>();

  reset(): void {
    this.byUser.clear();
    this.usedCodes.clear();
    this.nextOrderId = 880101;
  }

  private of(userId: number): Map<string, HpvBooking> {
    let bookings = this.byUser.get(userId);
    if (!bookings) {
      const seeded = seededBooking(userId);
      // The seed is built a second time because a spread alone would leave both orders sharing one
      // doses array.
      const unreadable = { ...seededBooking(userId), orderId: unreadableOrderId };
      bookings = new Map([
        [seeded.orderId, seeded],
        [unreadable.orderId, unreadable],
      ]);
      this.byUser.set(userId, bookings);
    }
    return bookings;
  }

  /** The user's bookings that the app can read, oldest first. */
  listOf(userId: number): HpvBooking[] {
    // Only the list leaves this order out; `find` still returns it by its id.
    return [...this.of(userId).values()].filter((booking) => booking.orderId !== unreadableOrderId);
  }

  find(userId: number, orderId: string): HpvBooking | undefined {
    return this.of(userId).get(orderId);
  }

  /** The order a redeem code has booked, so that the code then leads to the booking. */
  orderOfCode(userId: number, code: string): string | undefined {
    // Codes are stored in upper case too, so the lookup ignores the case the user typed.
    return this.usedCodes.get(userId)?.get(code.toUpperCase());
  }

  place(
    userId: number,
    clinic: HpvClinic,
    holder: HpvBooking['holder'],
    first: BookableDay,
    period: string,
  ): HpvBooking {
    const orderId = String(this.nextOrderId++);
    // Ten ids are set aside per order, so doses of different orders cannot collide: order 880101
    // gets 8801011, 8801012 and 8801013.
    const base = Number(orderId) * 10;
    // The later doses fall two and six months after the first, in the same period. A day the
    // target month lacks rolls over: 31 December plus two months is 3 March in a common year.
    const booking: HpvBooking = {
      orderId,
      userId,
      clinic,
      holder,
      doses: [
        dose(base + 1, first.date, period),
        dose(base + 2, addMonths(first.date, 2), period),
        dose(base + 3, addMonths(first.date, 6), period),
      ],
      missed: false,
      testingId: 0,
      invitationId: 7003,
    };
    // Going through `of` seeds the user first, so a booking placed before any lookup still joins
    // the seeded orders.
    this.of(userId).set(orderId, booking);
    let codes = this.usedCodes.get(userId);
    if (!codes) {
      codes = new Map();
      this.usedCodes.set(userId, codes);
    }
    // A code used again by the same user then leads to the newer order, while the older booking
    // stays in the list.
    codes.set(holder.invitation.toUpperCase(), orderId);
    return booking;
  }
}

/**
 * A vaccinated dose shows its date and period without the weekday. An open one shows its full
 * appointment when it is the first, is under review or belongs to a missed booking; otherwise only
 * the expected date. In order 880001 the third dose therefore shows its appointment, although its
 * status is 1.
 */
const doseText = (booking: HpvBooking, at: number) => {
  const each = booking.doses[at] as HpvDose;
  const title = doseTitles[at] ?? '';
  if (each.status === 3) return `${title} ${each.time} ${each.period}`;
  return at === 0 || each.status === 12 || booking.missed
    ? `${title} ${each.time} ${each.week} ${each.period}`
    : `${title} 预计 ${each.estimate}`;
};

/** The booking as "hpv_v1.Revision/OrderDetail" answers it, keys in the server's order. */
export function orderDetailJson(booking: HpvBooking) {
  const { clinic, holder } = booking;
  // Gives -1 once every dose is vaccinated; `current` is then undefined, the order's status
  // becomes 3 and "InoculationInfo" an empty list.
  const currentAt = booking.doses.findIndex((each) => each.status !== 3);
  const current = booking.doses[currentAt];
  // Sex and birthday are read from fixed places of this number: 19980307 at positions 6 to 13
  // gives 1998-03-07, and an odd digit at position 16 gives sex 1, an even one 2.
  const licence = holder.licence;
  return {
    id: Number(booking.orderId) - 800000,
    uid: booking.userId,
    name: holder.name,
    IDcard: licence,
    sex: Number(licence[16]) % 2 === 1 ? 1 : 2,
    birthday: `${licence.slice(6, 10)}-${licence.slice(10, 12)}-${licence.slice(12, 14)}`,
    created: `${isoDate(daysFromNow(-80))} 10:21:36`,
    updated: `${isoDate(daysFromNow(-1))} 09:02:11`,
    hospital_id: booking.orderId === unreadableOrderId ? clinic.hospital_id : String(clinic.hospital_id),
    vaccine_id: clinic.vaccine_id,
    kind: clinic.kind,
    vaccine_type: clinic.vaccine_type,
    vaccine_name: clinic.vaccine_name,
    norm: clinic.norm,
    from: clinic.from,
    factory: clinic.factory,
    age_info: clinic.age_info,
    age_low: 9,
    age_high: 45,
    price_one: clinic.price_one,
    price_all: clinic.price_all,
    price_pledge: clinic.price_pledge,
    price_service: clinic.price_service,
    dose_times: clinic.dose_times,
    reserve: clinic.reserve,
    sales_quantity: 1260,
    info: clinic.info,
    hide: '0',
    hospitalname: clinic.hospitalname,
    telephone: clinic.telephone,
    coordinate: clinic.coordinate,
    provinceId: 1,
    cityId: 1,
    adcode: '110105',
    citycode: '010',
    address: clinic.address,
    payway: clinic.payway,
    order_type: '2',
    sort: 1,
    apntHpRuleInfo: clinic.apntHpRuleInfo,
    order_id: booking.orderId,
    inoculation: booking.doses.map((each) => each.estimate),
    status: current ? 1 : 3,
    status_name: current ? '待接种' : '已完成',
    mobile: holder.mobile,
    note: clinic.note,
    invitation_code: holder.invitation,
    InoculationInfo: current
      ? [
          {
            title: doseTitles[currentAt],
            inoculation_time: current.time,
            inoculation_time_period: current.period,
            inoculation_time_week: booking.missed ? '爽约' : sameDay(current.time) ? '今日' : current.week,
            inoculation_code: `V${booking.orderId}${currentAt + 1}`,
            inoculation_qr_code_json: JSON.stringify({ order_id: booking.orderId, dose: currentAt + 1 }),
            inoculation_time_text: booking.missed ? '您已错过预约时间，请联系客服重新预约' : '',
          },
        ]
      : [],
    InoculationList: booking.doses.map((each, at) => ({
      inoculation_estimate: each.estimate,
      inoculation_time: each.time,
      inoculation_apm: each.period,
      inoculation_week: each.week,
      inoculation_id: each.inoculation_id,
      status: each.status,
      inoculation_time_text: doseText(booking, at),
      is_audit: each.is_audit,
    })),
    apntHpRuleInfoArray: clinic.apntHpRuleInfoArray,
    testing_id: booking.testingId,
    invitation_id: booking.invitationId,
  };
}

/**
 * Both sides are local midnights, so equal times mean the same day; a text that is no date gives
 * undefined and so false.
 */
const sameDay = (time: string) => parseIsoDate(time)?.getTime() === daysFromNow(0).getTime();

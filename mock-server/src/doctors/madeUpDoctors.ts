import type { DoctorFixture, ScheduleFixture } from './doctorFixtures';

/** What a list shows of a doctor that only the lists name; its page is made up from it. */
export type ListedDoctor = Pick<
  DoctorFixture,
  'id' | 'name' | 'hospitalId' | 'departName' | 'secondDepartId' | 'level' | 'like' | 'count' | 'activityName'
>;

interface Fee {
  identify: string;
  registerMoney: string;
  registerMoneyDesc: string;
  advanceMoney: string;
}

// The fees of the fixture's doctors of the same title.
const feeByLevel: Record<string, Fee> = {
  主任医师: {
    identify: '专家',
    registerMoney: '50.00',
    registerMoneyDesc: '专家门诊挂号费',
    advanceMoney: '300.00',
  },
  副主任医师: {
    identify: '副主任',
    registerMoney: '30.00',
    registerMoneyDesc: '副主任医师门诊挂号费',
    advanceMoney: '200.00',
  },
};
const ordinaryFee: Fee = {
  identify: '普通',
  registerMoney: '20.00',
  registerMoneyDesc: '普通门诊挂号费',
  advanceMoney: '150.00',
};

// In turn, every booking state a doctor's page knows, and none at all.
const bookingStates: (number | undefined)[] = [1, 0, 2, 3, 4, undefined];

/** The booking state of the n-th made-up doctor of a list. */
const madeUpBookingState = (n: number) => bookingStates[n % bookingStates.length];

// Two half-days within the week, the second one already full.
const weekOf = (n: number): ScheduleFixture[] => [
  { day: 1 + (n % 3), apm: 1, places: 2 + (n % 4) },
  { day: 4 + (n % 3), apm: 2, places: 0 },
];

/** The doctor record behind a listed doctor's page, as steady as the list it comes from. */
export function madeUpDoctor(listed: ListedDoctor, n: number): DoctorFixture {
  const btnWant = madeUpBookingState(n);
  const bookable = btnWant === 0 || btnWant === 1;
  const fee = feeByLevel[listed.level] ?? ordinaryFee;
  return {
    ...listed,
    ...fee,
    introduce: `${listed.name}，${listed.level}，从事${listed.departName}临床工作多年，擅长${listed.like}。`,
    serviceScore: 88 + (n % 12),
    favorableRate: 90 + ((n * 7) % 10),
    queueNum: n % 6,
    wantNum: (n * 3) % 11,
    successNum: Math.floor(listed.count / 4),
    isMedicare: n % 4 === 3 ? 0 : 1,
    hdfDoctorId: 0,
    doctorNotice: '',
    ...(btnWant === undefined ? {} : { btnWant }),
    videoNum: 0,
    visits: [listed.id],
    schedule: bookable ? weekOf(n) : [],
  };
}

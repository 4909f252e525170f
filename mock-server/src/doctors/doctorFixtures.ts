import { readFixture } from '../fixtures';
import { type DoctorHospital, doctorHospital } from './doctorHospital';

/** One half-day of a doctor's week: `day` days from today, `apm` 1 morning or 2 afternoon. */
export interface ScheduleFixture {
  day: number;
  apm: 1 | 2;
  /** Places when the mock starts or is reset. */
  places: number;
}

/** A doctor of the partner schedule: booked by half-hour slots; `fullSlots` start times have no places. */
export interface PartnerFixture {
  gstDoctorId: number;
  gstShopNo: number;
  fullSlots: string[];
}

/** One doctor at one hospital; the same person at another hospital is another record, named in `visits`. */
export interface DoctorFixture {
  id: number;
  name: string;
  hospitalId: number;
  departName: string;
  secondDepartId: number;
  level: string;
  identify: string;
  /** Yuan, as text; "0.00" for a doctor without fee. */
  registerMoney: string;
  registerMoneyDesc: string;
  /** The fee of an advance booking. */
  advanceMoney: string;
  /** A discounted normal fee. */
  discountMoney?: string;
  like: string;
  introduce: string;
  count: number;
  serviceScore: number;
  favorableRate: number;
  queueNum: number;
  wantNum: number;
  successNum: number;
  isMedicare: number;
  /** The online-consult partner's id; 0 for none. */
  hdfDoctorId: number;
  doctorNotice: string;
  /** The page's booking state (0, 1 bookable; 2 wish; 3 wish placed; 4 paused); absent: none sent. */
  btnWant?: number;
  activityName: string;
  videoNum: number;
  /** The doctor records of this person, one per hospital, this one included. */
  visits: number[];
  /** 1: this hospital's schedule cannot be booked, `pauseDesc` says why. */
  flagNum?: number;
  pauseDesc?: string;
  schedule: ScheduleFixture[];
  partner?: PartnerFixture;
  /** What a wish booking offers with it; null: nothing; absent: an image-text question, ticked. */
  wishPurchase?: { purchaseType: 1 | 2 | 3; isDefaultChecked: 0 | 1 } | null;
}

interface DoctorsFixture {
  doctors: DoctorFixture[];
}

/** The doctors of `fixtures/doctors.json`, read once, at the hospitals of `fixtures/hospitals.json`. */
export class DoctorCatalogue {
  private readonly doctors = new Map<number, DoctorFixture>();

  constructor(fixture: DoctorsFixture = readFixture<DoctorsFixture>('doctors')) {
    for (const doctor of fixture.doctors) this.doctors.set(doctor.id, doctor);
  }

  doctor(id: number): DoctorFixture | undefined {
    return this.doctors.get(id);
  }

  /** The doctors of a second-level department, in the fixture's order. */
  doctorsOfDepartment(secondDepartId: number): DoctorFixture[] {
    return [...this.doctors.values()].filter((doctor) => doctor.secondDepartId === secondDepartId);
  }

  all(): DoctorFixture[] {
    return [...this.doctors.values()];
  }

  hospitalOf(doctor: DoctorFixture): DoctorHospital {
    return doctorHospital(doctor.hospitalId);
  }

  partnerDoctor(gstDoctorId: number, gstShopNo: number): DoctorFixture | undefined {
    return [...this.doctors.values()].find(
      (doctor) => doctor.partner?.gstDoctorId === gstDoctorId && doctor.partner.gstShopNo === gstShopNo,
    );
  }
}

export const doctorCatalogue = new DoctorCatalogue();

import { readFixture } from '../fixtures';

export interface HospitalFixture {
  id: number;
  name: string;
  city: string;
  provinceId: number;
  level: string;
  address: string;
}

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
  btnWant: number;
  activityName: string;
  videoNum: number;
  /** The doctor records of this person, one per hospital, this one included. */
  visits: number[];
  /** 1: this hospital's schedule cannot be booked, `pauseDesc` says why. */
  flagNum?: number;
  pauseDesc?: string;
  schedule: ScheduleFixture[];
  partner?: PartnerFixture;
}

interface DoctorsFixture {
  hospitals: HospitalFixture[];
  doctors: DoctorFixture[];
}

/** The doctors and hospitals of `fixtures/doctors.json`, read once. */
export class DoctorCatalogue {
  private readonly hospitals = new Map<number, HospitalFixture>();
  private readonly doctors = new Map<number, DoctorFixture>();

  constructor(fixture: DoctorsFixture = readFixture<DoctorsFixture>('doctors')) {
    for (const hospital of fixture.hospitals) this.hospitals.set(hospital.id, hospital);
    for (const doctor of fixture.doctors) this.doctors.set(doctor.id, doctor);
  }

  doctor(id: number): DoctorFixture | undefined {
    return this.doctors.get(id);
  }

  hospitalOf(doctor: DoctorFixture): HospitalFixture {
    const hospital = this.hospitals.get(doctor.hospitalId);
    if (!hospital) throw new Error(`doctors.json: doctor ${doctor.id} names no known hospital`);
    return hospital;
  }

  partnerDoctor(gstDoctorId: number, gstShopNo: number): DoctorFixture | undefined {
    return [...this.doctors.values()].find(
      (doctor) => doctor.partner?.gstDoctorId === gstDoctorId && doctor.partner.gstShopNo === gstShopNo,
    );
  }
}

export const doctorCatalogue = new DoctorCatalogue();

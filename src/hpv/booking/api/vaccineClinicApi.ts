import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type HpvClinicDetail, hpvClinicDetailRecord } from '@/hpv/records/hpvClinicDetail';
import { type QuickRecommendResult, readQuickRecommendResult } from '@/hpv/records/quickRecommendResult';
import { type VaccinationRealtime, vaccinationRealtimeRecord } from '@/hpv/records/vaccinationRealtime';

// Each answer whose data is not an object reads as the empty record: no clinics, no detail, no days.

/** The clinics recommended for a redeem code near a position: {"licence", "invitation", "lng", "lat"}. */
export async function postQuickRecommend(fields: {
  licence: string;
  invitation: string;
  lng: string;
  lat: string;
}): Promise<QuickRecommendResult> {
  return readQuickRecommendResult(
    objectOrEmpty(await apiPost('hpv_v1.Revision/QuickRecommend', { ...fields })),
  );
}

/** One clinic and its vaccine; without a vaccine the clinic as the map knows it. */
export async function postHpvClinicDetail(hospitalId: string, vaccineId?: string): Promise<HpvClinicDetail> {
  const data = await apiPost(
    'hpv_v1.Revision/Detail',
    vaccineId === undefined
      ? { hospital_id: hospitalId }
      : { hospital_id: hospitalId, vaccine_id: vaccineId },
  );
  return hpvClinicDetailRecord.read(objectOrEmpty(data));
}

export interface RealtimeQuery {
  /** "1" the clinic's days for a first booking (the default), "2" the days a booked dose can move to. */
  opt?: string;
  /** Sent whenever given, an empty text too. */
  startingTime?: string;
}

/** The bookable days and periods of a clinic's vaccine. */
export async function postVaccinationRealtime(
  hospitalId: string,
  vaccineId: string,
  { opt = '1', startingTime }: RealtimeQuery = {},
): Promise<VaccinationRealtime> {
  const data = await apiPost('hpv_v1.Revision/Realtime', {
    hospital_id: hospitalId,
    vaccine_id: vaccineId,
    opt,
    ...(startingTime === undefined ? {} : { starting_time: startingTime }),
  });
  return vaccinationRealtimeRecord.read(objectOrEmpty(data));
}

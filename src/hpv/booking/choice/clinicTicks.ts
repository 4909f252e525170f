import type { HpvClinicChoice } from '@/hpv/records/quickRecommendResult';

/**
 * A tap on the row at `index`: the rows of every other clinic are unticked (rows of the same clinic keep
 * their tick) and the tapped row's tick turns over.
 */
export function tickClinic(clinics: readonly HpvClinicChoice[], index: number): HpvClinicChoice[] {
  const tapped = clinics[index];
  if (!tapped) return [...clinics];
  return clinics.map((clinic, at) => {
    if (at === index) return { ...clinic, selected: !clinic.selected };
    return clinic.hospital_id === tapped.hospital_id ? clinic : { ...clinic, selected: false };
  });
}

/** The upper ticked row, which "确定预约" books. */
export const firstTicked = (clinics: readonly HpvClinicChoice[]) => clinics.find((clinic) => clinic.selected);

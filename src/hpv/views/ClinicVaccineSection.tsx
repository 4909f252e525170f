import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import { valueText } from './valueText';
import './clinicCard.css';

// The vaccine's name, or its lines one a line when the clinic names none.
function vaccineText(clinic: HpvClinicDetail | undefined): string {
  if (clinic?.vaccine_name) return clinic.vaccine_name;
  return (clinic?.vaccine_array ?? []).map(valueText).join('\n');
}

/** The vaccine a clinic offers, under its kind. */
export function ClinicVaccineSection({ clinic }: { clinic: HpvClinicDetail | undefined }) {
  const text = vaccineText(clinic);
  return (
    <section>
      <HpvSectionHeader title={clinic?.kind ?? ''} />
      {text !== '' && <p className="hpv-vaccine-text">{text}</p>}
    </section>
  );
}

import { SectionHeader } from '@/core/views/content/SectionHeader';
import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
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
      <SectionHeader
        title={clinic?.kind ?? ''}
        topGap={0}
        markColor="var(--color-notice-action)"
        bottomDivider={false}
      />
      {text !== '' && <p className="hpv-vaccine-text">{text}</p>}
    </section>
  );
}

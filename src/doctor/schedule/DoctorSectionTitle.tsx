import { SectionHeader } from '@/core/views/content/SectionHeader';

/** The schedule's pinned header on the doctor's page. */
export function DoctorSectionTitle() {
  return (
    <div className="doctor-section-title">
      <SectionHeader title="出诊时间" topGap={10} bottomDivider={false} />
    </div>
  );
}

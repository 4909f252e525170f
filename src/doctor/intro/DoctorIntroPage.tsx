/*
 * Draws up to two titled sections from a doctor record passed in as a prop, requesting nothing
 * itself. Missing and empty texts are treated alike; when both are empty, a single message takes
 * the place of the sections.
 */
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import type { DoctorInfo } from '@/doctor/records/doctorDetail';
import './intro.css';

export interface DoctorIntroPageProps {
  doctorInfo: DoctorInfo;
}

function IntroSection({ title, text }: { title: string; text: string }) {
  return (
    <section>
      <h2 className="doctor-intro-title core-one-line">{title}</h2>
      <p className="doctor-intro-text">{text}</p>
    </section>
  );
}

/** The doctor's speciality and introduction, from the record their page already holds. */
export function DoctorIntroPage({ doctorInfo }: DoctorIntroPageProps) {
  // Turning undefined into '' here lets the checks below compare with '' alone. The gap needs both
  // texts, so a lone section has no stray space.
  const like = doctorInfo.like ?? '';
  const introduce = doctorInfo.introduce ?? '';
  return (
    <div className="doctor-intro-page">
      <CommonAppBar title="医生简介" />
      <div className="doctor-intro-body">
        {like === '' && introduce === '' ? (
          <p className="doctor-intro-text">暂无医生简介</p>
        ) : (
          <>
            {like !== '' && <IntroSection title="擅长" text={like} />}
            {like !== '' && introduce !== '' && <div className="doctor-intro-gap" />}
            {introduce !== '' && <IntroSection title="医生简介" text={introduce} />}
          </>
        )}
      </div>
    </div>
  );
}

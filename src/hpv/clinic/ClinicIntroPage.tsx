import { du } from '@/core/root/designScale';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { textStyles } from '@/core/views/content/textStyles';
import '@/hpv/views/hpvViews.css';

export interface ClinicIntroPageProps {
  /** The clinic's "hospital_id"; empty when its record had none. */
  hospitalId: string;
}

/** A clinic of the HPV section ("医院详情"); until its detail is built it shows what the opener knows. */
export function ClinicIntroPage({ hospitalId }: ClinicIntroPageProps) {
  return (
    <div className="hpv-stand-in-page">
      <CommonAppBar title="医院详情" />
      <p style={{ ...textStyles.titleMedium, margin: 0, padding: `${du(30)} ${du(30)} 0` }}>
        门诊编号：{hospitalId || '—'}
      </p>
      <p style={{ ...textStyles.bodyMedium, margin: 0, padding: du(30) }}>
        门诊详情与疫苗预约正在建设中，暂未开放
      </p>
    </div>
  );
}

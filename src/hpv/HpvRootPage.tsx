import { openPage } from '@/core/navigation/openPage';
import { du } from '@/core/root/designScale';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { textStyles } from '@/core/views/content/textStyles';
import './views/hpvViews.css';

/** The HPV section's root; until its tabs are built it leads to the clinic map only, and says so. */
export function HpvRootPage() {
  return (
    <div className="hpv-stand-in-page">
      <CommonAppBar title="HPV专区" />
      <p style={{ ...textStyles.bodyMedium, margin: 0, padding: du(30), textAlign: 'center' }}>
        HPV疫苗预约、自检与陪诊服务正在建设中，暂未开放
      </p>
      <button type="button" className="hpv-stand-in-action" onClick={() => openPage('ClinicMapPage')}>
        门诊地图
      </button>
    </div>
  );
}

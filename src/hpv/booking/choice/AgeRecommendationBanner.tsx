import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import './choice.css';

/** The vaccine the platform recommends for the holder's age; shown also while it is not known. */
export function AgeRecommendationBanner({ vaccine }: { vaccine: string }) {
  return (
    <p className="hpv-age-banner">
      <AssetImageView name="hpv_hospital_notice" width={du(16)} height={du(16)} />
      <span>
        根据您身份证所示年龄，平台为您推荐 <strong>{vaccine}</strong>
      </span>
    </p>
  );
}

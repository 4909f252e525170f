import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { du } from '@/core/root/designScale';
import { GradientTag } from '@/core/views/badges/GradientTag';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { openRecommendBanner, type RecommendPlace } from './openRecommendBanner';
import { openRecommendDoctorFromCard } from './openRecommendDoctor';
import { RecommendBannerCarousel } from './RecommendBannerCarousel';
import { bannerImageUrls, bannerType, doctorType, type RecommendDoctorItem } from './recommendDoctorItem';
import './recommend.css';

export interface RecommendDoctorCardProps {
  item: RecommendDoctorItem;
  /** Handed to the doctor's page that a tap opens. */
  comeFrom: QNOrderComeType;
  /** Where the feed shows, as its banner taps are told; the home tab unless said. */
  place?: RecommendPlace;
}

function DoctorStat({ value, unit, label }: { value: number | undefined; unit: string; label: string }) {
  return (
    <span className="doctor-recommend-stat">
      <span className="doctor-recommend-stat-value">
        {value ?? 0}
        <span className="doctor-recommend-stat-unit">{unit}</span>
      </span>
      <span className="doctor-recommend-stat-label">{label}</span>
    </span>
  );
}

function RecommendDoctor({ item, comeFrom }: Omit<RecommendDoctorCardProps, 'place'>) {
  return (
    <button
      type="button"
      className="doctor-recommend-card"
      onClick={() => openRecommendDoctorFromCard(item, comeFrom)}
    >
      <span className="doctor-recommend-row">
        <NetworkImageView
          source={item.imgurl}
          width={du(50)}
          height={du(50)}
          placeholder="doctor_default_avatar"
          oval
        />
        <span className="doctor-recommend-text">
          <span className="doctor-recommend-line">
            <span className="doctor-recommend-name">{`${item.doctorName ?? ''} ${item.level ?? ''}`}</span>
            {item.activityName && <GradientTag text={item.activityName} />}
            <span className="doctor-recommend-available">有号</span>
          </span>
          <span className="doctor-recommend-line doctor-recommend-hospital">
            <span className="doctor-recommend-hospital-name">{`${item.departName ?? ''} ${item.hospitalName ?? ''}`}</span>
            {item.isMedicare === 1 && <span className="doctor-recommend-medicare">医保报销</span>}
          </span>
          <span className="doctor-recommend-stats">
            <DoctorStat value={item.favorableRate} unit="%" label="好评率" />
            <DoctorStat value={item.serviceScore} unit="分" label="服务态度" />
            <DoctorStat value={item.count} unit="次" label="已接诊" />
          </span>
        </span>
      </span>
      <span className="doctor-recommend-like">医生擅长: {item.like ?? ''}</span>
    </button>
  );
}

/** One recommended doctor, or the carousel of the feed's banners; other kinds of entry show nothing. */
export function RecommendDoctorCard({ item, comeFrom, place = 1 }: RecommendDoctorCardProps) {
  if (item.type === doctorType) {
    return (
      <div className="doctor-recommend-frame">
        <RecommendDoctor item={item} comeFrom={comeFrom} />
      </div>
    );
  }
  const images = bannerImageUrls(item);
  if (images.length === 0) return null;
  return (
    <div className="doctor-recommend-frame doctor-recommend-frame-banner">
      <RecommendBannerCarousel
        imageUrls={images}
        onTap={(index) => {
          const banner = item.bannerList[index];
          if (banner?.type === bannerType) void openRecommendBanner(place, banner);
        }}
      />
    </div>
  );
}

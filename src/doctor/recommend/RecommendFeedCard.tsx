/*
 * Draws one feed entry as a doctor or as a banner carousel and sends its taps on. A doctor's tap
 * is first told to analytics under a name chosen by place, then handed to the shared doctor
 * opening. A banner's tap arrives as an index, is resolved in the same list the pictures came
 * from, and opens a page, a hospital or a doctor by the banner's own type. Taps on hospital and
 * doctor banners tell no event here.
 */
import { trackEvent } from '@/core/analytics/trackEvent';
import { openPage } from '@/core/navigation/openPage';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { du } from '@/core/root/designScale';
import { GradientTag } from '@/core/views/badges/GradientTag';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import { openRecommendBanner, type RecommendPlace } from './openRecommendBanner';
import { openRecommendDoctorFromCard } from './openRecommendDoctor';
import { RecommendBannerCarousel } from './RecommendBannerCarousel';
import { bannerType, doctorType, type RecommendDoctorItem } from './recommendDoctorItem';
import './recommend.css';

export interface RecommendFeedCardProps {
  entry: RecommendDoctorItem;
  /** Handed to the doctor's or hospital's page that a tap opens. */
  comeFrom: QNOrderComeType;
  place: RecommendPlace;
}

/**
 * Keyed by the whole RecommendPlace type, so a new place does not compile until it has a name
 * here.
 */
const doctorTapNames: Record<RecommendPlace, string> = {
  1: '首页快速挂号',
  2: '个人中心推荐医生',
  3: '医院科室推荐医生',
};

const hospitalBannerType = '3';
const doctorBannerType = '4';

function FeedDoctor({ entry, comeFrom, place }: RecommendFeedCardProps) {
  const onTap = () => {
    // Told before the opening, which tells events of its own, so this one stays first in the
    // sequence.
    trackEvent('qk_home_function', doctorTapNames[place]);
    openRecommendDoctorFromCard(entry, comeFrom);
  };
  // Missing fields become empty text, the count included: without one the last line reads "已接诊:
  // 人", not a zero.
  return (
    <button type="button" className="doctor-recommend-card" onClick={onTap}>
      <span className="doctor-recommend-row">
        <NetworkImageView
          source={entry.imgurl}
          width={du(50)}
          height={du(50)}
          fit="cover"
          placeholder="doctor_default_avatar"
        />
        <span className="doctor-recommend-text">
          <span className="doctor-recommend-line">
            <span className="doctor-recommend-name">{`${entry.doctorName ?? ''} ${entry.level ?? ''}`}</span>
            {entry.activityName && <GradientTag text={entry.activityName} />}
            <span className="doctor-recommend-available">有号</span>
          </span>
          <span className="doctor-recommend-hospital doctor-feed-hospital">
            {`${entry.departName ?? ''} ${entry.hospitalName ?? ''}`}
            {entry.isMedicare === 1 && <span className="doctor-recommend-medicare">医保</span>}
          </span>
          <span className="doctor-feed-like">擅长: {entry.like ?? ''}</span>
          <span className="doctor-feed-count">已接诊: {entry.count ?? ''}人</span>
        </span>
      </span>
    </button>
  );
}

/** A banner of the feed acts by its own kind: a page, a hospital, a doctor. */
function openFeedBanner(banner: RecommendDoctorItem, comeFrom: QNOrderComeType, place: RecommendPlace): void {
  // The opening is asynchronous and nothing here waits for it, hence the void.
  if (banner.type === bannerType) void openRecommendBanner(place, banner);
  else if (banner.type === hospitalBannerType) {
    // The page takes its id as text, so 31001 becomes "31001". A banner without an id still opens
    // the page, with "-1".
    openPage('HospitalDetailPage', { hospitalId: String(banner.typeid ?? -1), comeFrom });
  } else if (banner.type === doctorBannerType && banner.typeid !== undefined) {
    // Unlike the hospital, a doctor banner without an id opens nothing.
    pushDoctorDetail(comeFrom, banner.typeid);
  }
}

/**
 * One entry of a page's recommended-doctor feed: a doctor, or the carousel of the feed's banners. Any
 * other entry has an empty banner card.
 */
export function RecommendFeedCard({ entry, comeFrom, place }: RecommendFeedCardProps) {
  if (entry.type === doctorType) {
    return (
      <div className="doctor-recommend-frame doctor-recommend-frame-banner">
        <FeedDoctor entry={entry} comeFrom={comeFrom} place={place} />
      </div>
    );
  }
  // The banner list is read just for a banner entry; any other kind gets an empty list and so an
  // empty frame.
  const banners = entry.type === bannerType ? entry.bannerList : [];
  return (
    <div className="doctor-recommend-frame doctor-recommend-frame-banner">
      {banners.length > 0 && (
        <RecommendBannerCarousel
          imageUrls={banners.map((banner) => banner.imgUrl ?? '')}
          onTap={(index) => {
            // A banner without a picture keeps its place as an empty address, so indexes match:
            // with three banners, the second lacking a picture, a tap on the third gives 2 and
            // finds the third.
            const banner = banners[index];
            if (banner) openFeedBanner(banner, comeFrom, place);
          }}
        />
      )}
    </div>
  );
}

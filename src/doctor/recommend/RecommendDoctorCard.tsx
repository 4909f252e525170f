/*
 * Draws one entry of a recommendation feed, choosing by its type. A doctor becomes a tappable
 * summary whose tap goes to openRecommendDoctorFromCard with the given origin. Anything else is
 * asked for its banner pictures: with none the card draws nothing, otherwise the carousel shows
 * them and reports a tap as an index, which is looked up in the entry's bannerList. The summary
 * takes plain fields and a tap handler instead of a feed entry, so it can also serve a doctor who
 * does not come from a feed.
 */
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

/**
 * Falls back to 0 just for a missing value: undefined with the unit "%" reads "0%", while an empty
 * text stays empty and leaves the unit standing alone.
 */
function DoctorStat({
  value,
  unit,
  label,
}: {
  value: number | string | undefined;
  unit: string;
  label: string;
}) {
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

/** What a recommended doctor's card shows; the consultations' answering doctor sends its figures as texts. */
export interface RecommendDoctorFields {
  imgurl?: string;
  doctorName?: string;
  level?: string;
  activityName?: string;
  departName?: string;
  hospitalName?: string;
  /**
   * Just the number 1 shows the insurance badge; 0, 2 or a missing value shows none.
   */
  isMedicare?: number;
  /**
   * The summary adds the "%" itself, so a text must arrive without one: "98%" would read "98%%".
   */
  favorableRate?: number | string;
  serviceScore?: number | string;
  count?: number;
  like?: string;
}

export interface RecommendDoctorSummaryProps {
  doctor: RecommendDoctorFields;
  /** A title above the doctor, inside the card. */
  heading?: string;
  onTap: () => void;
}

/** A doctor's card: the picture, name and title, department and hospital, three figures and the speciality. */
export function RecommendDoctorSummary({ doctor, heading, onTap }: RecommendDoctorSummaryProps) {
  // The whole card is one button, so its parts are spans: a button may hold phrasing content but
  // not blocks such as div.
  return (
    <button type="button" className="doctor-recommend-card" onClick={onTap}>
      {heading && <span className="core-one-line doctor-recommend-heading">{heading}</span>}
      <span className="doctor-recommend-row">
        <NetworkImageView
          source={doctor.imgurl}
          width={du(50)}
          height={du(50)}
          placeholder="doctor_default_avatar"
          oval
        />
        <span className="doctor-recommend-text">
          <span className="doctor-recommend-line">
            <span className="doctor-recommend-name">{`${doctor.doctorName ?? ''} ${doctor.level ?? ''}`}</span>
            {doctor.activityName && <GradientTag text={doctor.activityName} />}
            <span className="doctor-recommend-available">有号</span>
          </span>
          <span className="doctor-recommend-line doctor-recommend-hospital">
            <span className="doctor-recommend-hospital-name">{`${doctor.departName ?? ''} ${doctor.hospitalName ?? ''}`}</span>
            {doctor.isMedicare === 1 && <span className="doctor-recommend-medicare">医保报销</span>}
          </span>
          <span className="doctor-recommend-stats">
            <DoctorStat value={doctor.favorableRate} unit="%" label="好评率" />
            <DoctorStat value={doctor.serviceScore} unit="分" label="服务态度" />
            <DoctorStat value={doctor.count} unit="次" label="已接诊" />
          </span>
        </span>
      </span>
      <span className="doctor-recommend-like">医生擅长: {doctor.like ?? ''}</span>
    </button>
  );
}

/** One recommended doctor, or the carousel of the feed's banners; other kinds of entry show nothing. */
export function RecommendDoctorCard({ item, comeFrom, place = 1 }: RecommendDoctorCardProps) {
  // Decided before any banner is looked at, so a doctor entry shows its summary whatever its
  // banner list holds.
  if (item.type === doctorType) {
    return (
      <div className="doctor-recommend-frame">
        <RecommendDoctorSummary doctor={item} onTap={() => openRecommendDoctorFromCard(item, comeFrom)} />
      </div>
    );
  }
  // An entry without pictures returns null before the frame is drawn, so it leaves no empty box in
  // the feed.
  const images = bannerImageUrls(item);
  if (images.length === 0) return null;
  return (
    <div className="doctor-recommend-frame doctor-recommend-frame-banner">
      <RecommendBannerCarousel
        imageUrls={images}
        onTap={(index) => {
          // The index counts the pictures, so this lookup relies on bannerImageUrls giving one
          // address per banner in the order of bannerList.
          const banner = item.bannerList[index];
          // A banner of another type ignores the tap, as does an index without a banner. The
          // opening is asynchronous and the click does not wait for it.
          if (banner?.type === bannerType) void openRecommendBanner(place, banner);
        }}
      />
    </div>
  );
}

import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import { openBannerFromRegisterCell } from '@/doctor/recommend/openRecommendBanner';
import { RecommendBannerCarousel } from '@/doctor/recommend/RecommendBannerCarousel';
import {
  bannerImageUrls,
  doctorType,
  type RecommendDoctorItem,
} from '@/doctor/recommend/recommendDoctorItem';
import { DoctorRow } from './DoctorRow';
import './doctorCells.css';

export interface DoctorRegisterCellProps {
  item: RecommendDoctorItem;
  /** The doctor row's tap; a banner group handles its own. */
  onTap: () => void;
}

/** A banner opens its page, a hospital's or a doctor's by "typeid"; any other kind does nothing. */
function openRegisterBanner(banner: RecommendDoctorItem): void {
  const target = banner.typeid;
  if (banner.type === '2') void openBannerFromRegisterCell(banner);
  else if (banner.type === '3') {
    openPage('HospitalDetailPage', {
      hospitalId: target === undefined ? '-1' : String(target),
      comeFrom: QNOrderComeType.OrderTypeSearchHospital,
    });
  } else if (banner.type === '4') pushDoctorDetail(QNOrderComeType.OrderTypeSearchDoctor, target ?? -1);
}

/** A row of "快速挂号": a doctor to book, or the feed's banners. */
export function DoctorRegisterCell({ item, onTap }: DoctorRegisterCellProps) {
  if (item.type === doctorType) {
    return (
      <button type="button" className="doctor-cell" onClick={onTap}>
        <DoctorRow
          imageUrl={item.imgurl}
          name={item.doctorName}
          level={item.level}
          departName={item.departName}
          hospitalName={item.hospitalName}
          like={item.like}
          count={item.count}
        />
      </button>
    );
  }
  return (
    <div className="doctor-cell">
      <RecommendBannerCarousel
        imageUrls={bannerImageUrls(item)}
        onTap={(index) => {
          const banner = item.bannerList[index];
          if (banner) openRegisterBanner(banner);
        }}
      />
    </div>
  );
}

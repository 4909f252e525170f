import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One entry of "NewRecommend/RecommendDoctor"'s "doctorList": a doctor, a banner, a hospital. */
export const recommendDoctorItemRecord = defineRecord({
  /** The doctor's speciality. */
  like: text(),
  hospitalId: int(),
  /** The doctor's picture. */
  imgurl: text(),
  count: int(),
  docotor_base_id: int(),
  serviceScore: int(),
  hosSecondDepartId: int(),
  doctorId: int(),
  hospitalName: text(),
  level: text(),
  doctorName: text(),
  departName: text(),
  /** "1" a doctor, "2" a banner, "3" a hospital, "4" a doctor by "typeid". */
  type: text(),
  typeid: int(),
  isMedicare: int(),
  favorableRate: int(),
  sort: int(),
  /** The banner's picture. */
  imgUrl: text(),
  linkUrl: text(),
  /** 1: the banner's page needs a signed-in user. */
  is_login: int(),
  shareContent: text(),
  shareUrl: text(),
  shareTitle: text(),
  /** A badge after the doctor's name. */
  activityName: text(),
});

/**
 * A recommended doctor or banner; the feed's banners come gathered into one head entry of "type" "2"
 * whose `bannerList` holds them. The server's entries carry no list of their own.
 */
export type RecommendDoctorItem = RecordOf<typeof recommendDoctorItemRecord> & {
  bannerList: readonly RecommendDoctorItem[];
};

export const bannerType = '2';
export const doctorType = '1';

/** Reads one entry. Throws `RecordFormatError`. */
export const readRecommendDoctorItem = (json: unknown): RecommendDoctorItem => ({
  ...recommendDoctorItemRecord.read(json),
  bannerList: [],
});

/** Takes the banners out and puts them, in their order, into one head entry before the others. */
export function withBannersGathered(items: readonly RecommendDoctorItem[]): RecommendDoctorItem[] {
  const banners = items.filter((item) => item.type === bannerType);
  const others = items.filter((item) => item.type !== bannerType);
  return banners.length === 0 ? others : [{ type: bannerType, bannerList: banners }, ...others];
}

/** The pictures of a banner group: its banners' "imgUrl", none for any other entry. */
export const bannerImageUrls = (item: RecommendDoctorItem): string[] =>
  item.type === bannerType ? item.bannerList.map((banner) => banner.imgUrl ?? '') : [];

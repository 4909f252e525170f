import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type RecommendDoctorItem, readRecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';
import { type HpvIntroParagraph, hpvIntroParagraphRecord } from '@/hpv/records/hpvIntroParagraph';
import { type HpvOrderItem, hpvOrderItemRecord } from '@/hpv/records/hpvOrderItem';

/** The HPV home's banners; an answer that is not a list has none. */
export async function fetchHpvBanners(): Promise<RecommendDoctorItem[]> {
  const data = await apiPost('hpv_v1.Com/Banner', {});
  return Array.isArray(data) ? data.map(readRecommendDoctorItem) : [];
}

/** The HPV home's introduction; one without its "content" is unreadable. */
export async function fetchHpvHomeIntroduction(): Promise<HpvIntroParagraph> {
  return hpvIntroParagraphRecord.read(objectOrEmpty(await apiPost('hpv_v1.Com/HomeIntroduction', {})));
}

/** Every HPV order of the token's user, in one answer (the list is not paged). */
export async function fetchHpvOrderList(): Promise<HpvOrderItem[]> {
  const data = await apiPost('hpv_v1.Revision/OrderList', {});
  return Array.isArray(data) ? hpvOrderItemRecord.readList(data) : [];
}

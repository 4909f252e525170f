import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import {
  type HomeIconItem,
  homeIconItemRecord,
  type RecommendDepartmentItem,
  type RollNoticeItem,
  recommendDepartmentItemRecord,
  rollNoticeItemRecord,
  type TransferBannerInfo,
  transferBannerInfoRecord,
} from '../homeRecords';

/** The function grid's entries; an answer that is not a list counts as none. */
export async function fetchHomeIcons(): Promise<HomeIconItem[]> {
  const data = await apiPost('Icon/IconList');
  return Array.isArray(data) ? homeIconItemRecord.readList(data) : [];
}

/** The rolling notices; an answer that is not a list counts as none. */
export async function fetchRollNotices(): Promise<RollNoticeItem[]> {
  const data = await apiPost('index/rollList');
  return Array.isArray(data) ? rollNoticeItemRecord.readList(data) : [];
}

/** The recommended departments; an answer that is not a list counts as none. */
export async function fetchRecommendDepartments(): Promise<RecommendDepartmentItem[]> {
  const data = await apiPost('NewRecommendDepartment/departmentList');
  return Array.isArray(data) ? recommendDepartmentItemRecord.readList(data) : [];
}

/** The home's banner; an answer that is not an object reads as a banner without picture or link. */
export async function fetchTransferBanner(): Promise<TransferBannerInfo> {
  return transferBannerInfoRecord.read(objectOrEmpty(await apiPost('index/transfer')));
}

import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One entry of the home's function grid ("Icon/IconList"). */
export const homeIconItemRecord = defineRecord({
  id: int(),
  /** 2: the entry needs a signed-in user. */
  is_login: int(),
  img: text(),
  share_title: text(),
  is_del: int(),
  is_value: int(),
  /** 1: a web link in "jump_url"; 2: a page of the app named by "ios_class". */
  is_type: int(),
  share_url: text(),
  share_desc: text(),
  share_photo: text(),
  ios_class: text(),
  /** The grid keeps the answer's order, whatever this says. */
  sort: int(),
  name: text(),
  jump_url: text(),
  is_pay: int(),
  /** 1: the web page shows a close icon in place of the back arrow. */
  is_nav: int(),
});

export type HomeIconItem = RecordOf<typeof homeIconItemRecord>;

/** One line of the rolling notices ("index/rollList"). */
export const rollNoticeItemRecord = defineRecord({
  linkUrl: text(),
  id: int(),
  content: text(),
  date: text(),
});

export type RollNoticeItem = RecordOf<typeof rollNoticeItemRecord>;

/** One department of the home's department grid ("NewRecommendDepartment/departmentList"). */
export const recommendDepartmentItemRecord = defineRecord({
  name: text(),
  department_id: text(),
  img: text(),
});

export type RecommendDepartmentItem = RecordOf<typeof recommendDepartmentItemRecord>;

/** The home's one banner ("index/transfer"). */
export const transferBannerInfoRecord = defineRecord({
  photo: text(),
  linkUrl: text(),
  share_url: text(),
  share_title: text(),
  share_desc: text(),
  share_photo: text(),
});

export type TransferBannerInfo = RecordOf<typeof transferBannerInfoRecord>;

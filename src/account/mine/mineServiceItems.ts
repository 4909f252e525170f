import type { OrderCounters } from '@/orders/registration/orderCounters';

export interface MineServiceItem {
  title: string;
  /** The name of the app's image. */
  icon: string;
  /** What `openMineServiceItem` opens. */
  key: string;
  /** The badge's count; 0 shows none. */
  count: number;
}

export interface MineServiceItems {
  reserve: MineServiceItem[];
  others: MineServiceItem[];
}

const item = (title: string, icon: string, key: string, count = 0): MineServiceItem => ({
  title,
  icon,
  key,
  count,
});

/** The two grids of the personal centre, "我的预约" with the counters' badges (a missing counter is 0). */
export function buildMineServiceItems(counters: OrderCounters): MineServiceItems {
  return {
    reserve: [
      item('待支付', 'mine_reserve_waitPay', 'reserveWaitPay', counters.waitNum ?? 0),
      item('挂号成功', 'mine_reserve_success', 'reserveSuccess', counters.numSuccess ?? 0),
      item('已完成', 'mine_reserve_finish', 'reserveFinish'),
      item('我想约', 'mine_reserve_wantRegister', 'reserveWantRegister'),
      item('提前约', 'mine_reserve_competition', 'reserveCompetition', counters.aheadNum ?? 0),
      item('退款/售后', 'mine_reserve_refund', 'reserveRefund', counters.refundNum ?? 0),
    ],
    others: [
      item('陪诊', 'mine_others_escort', 'escort'),
      item('收藏', 'mine_others_favorite', 'othersFavorite'),
      item('消息通知', 'mine_others_message', 'othersMessage'),
      item('图文咨询', 'mine_others_consulting', 'othersConsulting'),
      item('健康服务', 'mine_others_private', 'othersPrivate'),
      item('住院绿通', 'mine_others_hosp', 'othersHosp'),
      item('视频预约', 'mine_others_video', 'othersVideo'),
      item('医路畅通', 'mine_others_examination', 'medicareCard'),
    ],
  };
}

/** The text of a cell's badge: none below 1, "···" from 100. */
export function mineBadgeText(count: number): string | undefined {
  if (count < 1) return undefined;
  return count >= 100 ? '···' : String(count);
}

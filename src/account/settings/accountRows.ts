import type { UserInfo } from '@/core/storage/userInfo';

export interface SettingsRowItem {
  title: string;
  /** The row shows a status text at its end. */
  showsStatus: boolean;
}

export const profileRow = 0;
export const mobileRow = 1;
export const wxRow = 2;

const isBound = (flag: number | undefined) => (flag ?? 0) !== 0;

/** The account rows: the profile, the number (to change it), and the messaging app where it is installed. */
export function accountRows(user: UserInfo, wxInstalled: boolean): SettingsRowItem[] {
  return [
    { title: '个人资料', showsStatus: false },
    { title: user.mobile ?? '', showsStatus: true },
    ...(wxInstalled ? [{ title: '绑定微信账号', showsStatus: true }] : []),
  ];
}

/** The status text at the end of an account row. */
export function accountRowStatus(index: number, user: UserInfo): string {
  if (index === mobileRow) return '修改';
  return isBound(user.isBindWx) ? '已绑定' : '未绑定';
}

export const isWxBound = (user: UserInfo) => isBound(user.isBindWx);

import type { SaveUserInfoFields } from '@/account/api/userApi';
import type { UserInfo } from '@/core/storage/userInfo';

/** What the profile form holds, filled from the user; every text as typed. */
export interface ProfileForm {
  nickname: string;
  /** Shown only, never sent. */
  mobile: string;
  realName: string;
  genderText: string;
  height: string;
  weight: string;
  /** The avatar address to keep when no new picture is uploaded. */
  avatarUrl: string;
  /** 1 男, 2 女, -1 not chosen; any other value as the server sent it. */
  gender: number;
}

export const genderTexts = ['男', '女'] as const;

const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form of `user`: "sex" 1 shows "男", any other "女", none an empty row. */
export function profileFormOf(user: UserInfo): ProfileForm {
  const { sex } = user;
  return {
    nickname: user.username ?? '',
    mobile: user.mobile ?? '',
    realName: user.realName ?? '',
    genderText: sex === undefined ? '' : sex === 1 ? '男' : '女',
    height: shownText(user.height),
    weight: shownText(user.weight),
    avatarUrl: user.avatarUrl ?? '',
    gender: sex ?? -1,
  };
}

/** The first check that fails, as its toast; spaces count as typed. */
export function profileProblem(form: ProfileForm): string | undefined {
  if (form.nickname === '') return '请输入昵称';
  if (form.realName === '') return '请输入真实姓名';
  if (form.gender === -1) return '请选择性别';
  return undefined;
}

/** The fields of "user/saveInfo", with the avatar address to save. */
export function saveInfoFields(userId: number, form: ProfileForm, avatarUrl: string): SaveUserInfoFields {
  return {
    userId,
    avatarUrl,
    username: form.nickname,
    realName: form.realName,
    sex: form.gender,
    height: form.height,
    weight: form.weight,
  };
}

import { optionalInt, optionalText } from '@/core/records/jsonFields';

/** The signed-in user as the server describes it; every field may be absent. */
export interface UserInfo {
  id?: number;
  aesToken?: string;
  realName?: string;
  clientId?: string;
  sex?: number;
  mobile?: string;
  rongUserId?: string;
  userMobileFull?: string;
  isBindWx?: number;
  licence?: string;
  weight?: unknown;
  avatarUrl?: string;
  wxid?: unknown;
  token?: string;
  isBindApple?: number;
  username?: string;
  height?: unknown;
  apid?: unknown;
  rongToken?: string;
  status?: number;
}

// The server's key order, kept when the record is written back.
const keyOrder: (keyof UserInfo)[] = [
  'id',
  'aesToken',
  'realName',
  'clientId',
  'sex',
  'mobile',
  'rongUserId',
  'userMobileFull',
  'isBindWx',
  'licence',
  'weight',
  'avatarUrl',
  'wxid',
  'token',
  'isBindApple',
  'username',
  'height',
  'apid',
  'rongToken',
  'status',
];

/** Reads a user record; throws `RecordFormatError` when a typed key holds another type. */
export function parseUserInfo(json: Record<string, unknown>): UserInfo {
  const user: UserInfo = {
    id: optionalInt(json, 'id'),
    aesToken: optionalText(json, 'aesToken'),
    realName: optionalText(json, 'realName'),
    clientId: optionalText(json, 'clientId'),
    sex: optionalInt(json, 'sex'),
    mobile: optionalText(json, 'mobile'),
    rongUserId: optionalText(json, 'rongUserId'),
    userMobileFull: optionalText(json, 'userMobileFull'),
    isBindWx: optionalInt(json, 'isBindWx'),
    licence: optionalText(json, 'licence'),
    weight: json.weight ?? undefined,
    avatarUrl: optionalText(json, 'avatarUrl'),
    wxid: json.wxid ?? undefined,
    token: optionalText(json, 'token'),
    isBindApple: optionalInt(json, 'isBindApple'),
    username: optionalText(json, 'username'),
    height: json.height ?? undefined,
    apid: json.apid ?? undefined,
    rongToken: optionalText(json, 'rongToken'),
    status: optionalInt(json, 'status'),
  };
  return user;
}

/** The twenty keys in the server's order, absent fields as null. */
export function userInfoToJson(user: UserInfo): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keyOrder) json[key] = user[key] ?? null;
  return json;
}

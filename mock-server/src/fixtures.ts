import { readFileSync } from 'node:fs';

/** The user record as the API sends it, keys in the server's order. */
export interface UserInfo {
  id: number;
  aesToken: string;
  realName: string;
  clientId: string;
  sex: number;
  mobile: string;
  rongUserId: string;
  userMobileFull: string;
  isBindWx: number;
  licence: string;
  weight: unknown;
  /** A path on this server ("/mock-assets/…") in the fixture; answers make it absolute. */
  avatarUrl: string;
  wxid: unknown;
  token: string;
  isBindApple: number;
  username: string;
  height: unknown;
  apid: unknown;
  rongToken: string;
  status: number;
}

export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../fixtures/${name}.json`, import.meta.url), 'utf8')) as T;
}

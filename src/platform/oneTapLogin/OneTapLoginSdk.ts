/** The operators' one-tap login SDK. Its answers are maps with "resultType", "resultCode", "accessToken"… */
export type OneTapResult = Record<string, unknown>;

export interface OneTapLoginSdk {
  init(secret: string): Promise<OneTapResult>;
  setDebug(enabled: boolean): void;
  preLogin(timeoutMs: number): Promise<OneTapResult>;
  getLoginToken(timeoutMs: number): Promise<OneTapResult>;
}

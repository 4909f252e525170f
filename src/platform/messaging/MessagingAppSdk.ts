/** The messaging app's SDK (WeChat): what the app passes to it and what it relies on. */
export interface MessagingAppRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

export interface PayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** A login consent: the app hands back a code and the state it was given. */
export interface AuthRequest {
  scope: string;
  state: string;
  nonAutomatic: boolean;
}

export type MessagingAppResponse =
  | { kind: 'auth'; code: string | null; state: string | null; errCode: number }
  | { kind: 'pay'; errCode: number; errStr: string | null; type: number; extData: string | null }
  | { kind: 'other'; errCode: number };

export type ShareScene = 'session' | 'timeline';

export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnailUrl: string;
  scene: ShareScene;
}

export interface MiniProgramLaunch {
  userName: string;
  path?: string;
  release: true;
}

export interface MessagingAppSdk {
  register(registration: MessagingAppRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(request: AuthRequest): Promise<boolean>;
  pay(request: PayRequest): Promise<boolean>;
  /** Every SDK response, for the whole run; returns the unsubscribe function. */
  onResponse(listener: (response: MessagingAppResponse) => void): () => void;
  shareWebPage(share: WebPageShare): Promise<boolean>;
  shareNetworkImage(share: { imageUrl: string; scene: ShareScene }): Promise<boolean>;
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
}

import { CallLog } from '@/platform/callLog';
import type {
  AuthRequest,
  MessagingAppRegistration,
  MessagingAppResponse,
  MessagingAppSdk,
  MiniProgramLaunch,
  PayRequest,
  WebPageShare,
} from './MessagingAppSdk';
import { ResponseListeners } from './responseListeners';

/** Tests set `installed`, how `pay` answers, and respond through `respond`. */
export class FakeMessagingApp extends CallLog implements MessagingAppSdk {
  installed = true;
  /** What `pay` answers: whether the SDK could hand the request to the app, or the error it throws. */
  payAnswer: boolean | Error = true;
  /** What the shares answer. */
  shareAnswer = true;
  /** What a mini-program launch answers, or the error it throws. */
  launchAnswer: boolean | Error = true;
  private readonly listeners = new ResponseListeners();

  async register(registration: MessagingAppRegistration): Promise<boolean> {
    this.record('register', registration);
    return true;
  }
  async isInstalled(): Promise<boolean> {
    this.record('isInstalled');
    return this.installed;
  }
  async sendAuth(request: AuthRequest): Promise<boolean> {
    this.record('sendAuth', request);
    return true;
  }
  async pay(request: PayRequest): Promise<boolean> {
    this.record('pay', request);
    if (this.payAnswer instanceof Error) throw this.payAnswer;
    return this.payAnswer;
  }
  onResponse(listener: (response: MessagingAppResponse) => void): () => void {
    return this.listeners.add(listener);
  }
  respond(response: MessagingAppResponse): void {
    this.listeners.emit(response);
  }
  async shareWebPage(share: WebPageShare): Promise<boolean> {
    this.record('shareWebPage', share);
    return this.shareAnswer;
  }
  async shareNetworkImage(share: { imageUrl: string }): Promise<boolean> {
    this.record('shareNetworkImage', share);
    return this.shareAnswer;
  }
  async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    this.record('launchMiniProgram', launch);
    if (this.launchAnswer instanceof Error) throw this.launchAnswer;
    return this.launchAnswer;
  }
}

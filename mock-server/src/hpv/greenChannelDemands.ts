/** A green-channel request as the mock keeps it. */
export interface GreenChannelRequest {
  phone: string;
  demand: string;
}

// The codes of women's health packages; LT20002 has its request already.
const seeded: Record<string, GreenChannelRequest | undefined> = {
  LT20001: undefined,
  LT20002: { phone: '13812345678', demand: '希望协助预约北京协和医院妇科专家号，时间尽量安排在周末。' },
  // The self-test code: its detail offers the green channel too.
  HPV2TEST: undefined,
};

/** The users' green-channel requests, each user's own, by code and ID number. */
export class GreenChannelDemands {
  private readonly requests = new Map<string, GreenChannelRequest>();

  reset(): void {
    this.requests.clear();
  }

  isKnownCode(code: string): boolean {
    return Object.hasOwn(seeded, code.toUpperCase());
  }

  find(userId: number, code: string, licence: string): GreenChannelRequest | undefined {
    return this.requests.get(`${userId}|${code.toUpperCase()}|${licence}`) ?? seeded[code.toUpperCase()];
  }

  add(userId: number, code: string, licence: string, request: GreenChannelRequest): void {
    this.requests.set(`${userId}|${code.toUpperCase()}|${licence}`, request);
  }
}

import { readFixture } from '../fixtures';

export interface PayMerchant {
  wechatAppId: string;
  wechatPartnerId: string;
  alipayAppId: string;
}

const merchants = readFixture<Record<string, PayMerchant>>('payMerchants');

/** The merchant accounts of the flavour the request came from ("other"). */
export function payMerchant(flavourCode: string | undefined): PayMerchant | undefined {
  return flavourCode !== undefined && Object.hasOwn(merchants, flavourCode)
    ? merchants[flavourCode]
    : undefined;
}

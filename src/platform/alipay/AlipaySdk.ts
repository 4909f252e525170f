/** Production pays for real; the sandbox is the pay service's test environment. */
export type AlipayEnvironment = 'production' | 'sandbox';

/**
 * The pay app's answer, as the SDK hands it over: "resultStatus" ("9000" paid, "6001" cancelled,
 * "4000" failed, …), "result" (the signed pay answer; empty when nothing was paid) and "memo".
 */
export type AlipayResult = Record<string, unknown>;

/** The pay app's SDK (Alipay): pays an order string signed by the maker's server. */
export interface AlipaySdk {
  pay(orderString: string, environment: AlipayEnvironment): Promise<AlipayResult>;
}

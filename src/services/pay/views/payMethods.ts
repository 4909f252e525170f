/** The numeric pay method of pages and server; 0 is none chosen. */
export const wechatPayMethod = 1;
export const alipayMethod = 2;

/** The two ways to pay, in the order the choosers show them. */
export const payMethodChoices = [
  { method: wechatPayMethod, iconName: 'payment_wx', label: '微信支付' },
  { method: alipayMethod, iconName: 'payment_zfb', label: '支付宝支付' },
] as const;

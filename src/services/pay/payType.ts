/** How a payment is made. */
export enum QNPayType {
  wx = 'wx',
  ali = 'ali',
}

/** The numeric pay method of pages and server: 1 is WeChat Pay, anything else Alipay. */
export function payTypeOfMethod(method: number): QNPayType {
  return method === 1 ? QNPayType.wx : QNPayType.ali;
}

/** The web pages' pay type text: "1" is WeChat Pay, anything else Alipay. */
export function payTypeOfCode(code: string): QNPayType {
  return code === '1' ? QNPayType.wx : QNPayType.ali;
}

import { absoluteUrl } from '../assetUrl';
import { readFixture } from '../fixtures';
import { buttonFlags } from './orderActions';
import { type RegisterOrder, residueTime } from './registerOrders';

interface DetailExtras {
  /** Wish bookings: 0 nothing bought with it, 1 an image-text question, 2 the health-service package. */
  purchaseType?: number;
  patientData?: Record<string, unknown>;
  registerData?: Record<string, unknown>;
  imgQuestionData?: Record<string, unknown>;
}

interface DetailFixtures {
  /** What the wish and overseas details carry beside the plain one. */
  special: { privateData: Record<string, unknown>; customerQrcodeUrl: string; qrcodeTitle: string };
  orders: Record<string, DetailExtras>;
}

const fixtures = readFixture<DetailFixtures>('orderDetails');

export const wishRegisterType = 4;

/** The orders that "orderList/iWantDetail" and "orderList/aheadDetail" answer, by "registerType". */
export const specialDetailTypes = {
  'orderList/iWantDetail': new Set([wishRegisterType]),
  'orderList/aheadDetail': new Set([2, 5]),
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// "caseImg" joins the pictures' addresses with "|".
const absoluteCaseImages = (baseUrl: string, caseImg: unknown) =>
  text(caseImg) === ''
    ? caseImg
    : text(caseImg)
        .split('|')
        .map((path) => absoluteUrl(baseUrl, path))
        .join('|');

/**
 * An order's detail as "orderList/detail" answers it; `special` adds what the wish and overseas details
 * carry: the purchase, the service's rights and the customer-service QR picture. Only an unpaid order
 * has seconds left; the buttons are the ones its state allows now.
 */
export function orderDetail(order: RegisterOrder, baseUrl: string, special: boolean, now = Date.now()) {
  const extras = fixtures.orders[String(order.registerData.orderId)] ?? {};
  const { privateData, customerQrcodeUrl, qrcodeTitle } = fixtures.special;
  const patientData = { ...order.patientData, ...extras.patientData };
  const registerData = {
    ...order.registerData,
    ...extras.registerData,
    ...buttonFlags(order, now),
    imgUrl: absoluteUrl(baseUrl, text(order.registerData.imgUrl)),
    ...(special ? { customerQrcodeUrl: absoluteUrl(baseUrl, customerQrcodeUrl), qrcodeTitle } : {}),
  };
  const left = order.registerData.status === 1 ? residueTime(order, now) : undefined;
  const plain = {
    ...(left === undefined ? {} : { residueTime: left }),
    patientData: { ...patientData, caseImg: absoluteCaseImages(baseUrl, patientData.caseImg) },
    registerData,
  };
  if (!special) return plain;
  return {
    ...plain,
    purchaseType: extras.purchaseType ?? 0,
    privateData: { ...privateData, codePhoto: absoluteUrl(baseUrl, text(privateData.codePhoto)) },
    ...(extras.imgQuestionData ? { imgQuestionData: extras.imgQuestionData } : {}),
  };
}

/*
 * Turns messages from a web page into moves to the app's native pages. An id comes either from the
 * message, where it has to be an integer written as text, or from `orders.lastOrderId`, which the
 * pay channels fill on the shared context. Most handlers go through `openPage`; the others hand a
 * page element to `replacePage`, so the page showing the web view gives up its place.
 */
import { openPage } from '@/core/navigation/openPage';
import { pageElement } from '@/core/navigation/pageRegistry';
import type { ChannelHandler } from './channelContext';
import { integerTextField, objectOrEmptyMessage } from './channelMessage';

// The app's own pages that the maker's pages open. The detail pages show the order the same web view
// paid last; before any payment they open nothing.

const openOverseasRegister: ChannelHandler = (message) => {
  const doctorId = integerTextField(objectOrEmptyMessage(message), 'id');
  // A missing id and `{"id":"0"}` both end quietly here, while `{"id":12}` has already thrown,
  // since the field has to be text.
  if (doctorId === undefined || doctorId === 0) return;
  openPage('OverseasRegisterPage', { doctorId });
};

const openCheckupOrder: ChannelHandler = (_message, { orders }) => {
  if (orders.lastOrderId !== undefined)
    openPage('CheckupOrderDetailPage', { healthOrderId: orders.lastOrderId });
};

const openNutritionOrder: ChannelHandler = (_message, { orders }) => {
  if (orders.lastOrderId !== undefined) openPage('NutritionOrderDetailPage', { orderId: orders.lastOrderId });
};

const openHospitalizedDetail: ChannelHandler = (message) => {
  const caseId = integerTextField(objectOrEmptyMessage(message), 'id');
  // Here a missing id fails the handler instead of being ignored, and 0 is passed on like other
  // ids.
  if (caseId === undefined) throw new Error('缺少 id');
  openPage('InpatientGreenChannelDetail', { caseId });
};

const openPartnerOrder: ChannelHandler = (_message, { orders, replacePage }) => {
  if (orders.lastOrderId !== undefined) {
    replacePage(pageElement('PartnerOrderDetailPage', { orderId: orders.lastOrderId }));
  }
};

export const pageChannels = {
  OverseasBuyMethod: openOverseasRegister,
  CheckDetailsMethod: openCheckupOrder,
  NutritionDetailsMethod: openNutritionOrder,
  JumpToFundraisingListMethod: (_message, { replacePage }) => replacePage(pageElement('FundraisingListPage')),
  QNJumpToHospitalizedDetail: openHospitalizedDetail,
  KidsPaySuccessToListMethod: () => openPage('NewbornOrderListPage'),
  DovoDadPaySuccessMethod: openPartnerOrder,
} satisfies Record<string, ChannelHandler>;

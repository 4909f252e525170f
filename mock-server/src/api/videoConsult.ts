/*
 * Shows the offer for a video meeting and books it as an order. Both routes get the offer through
 * offerOf, which returns either the offer or a finished refusal; isEnvelope tells them apart, and
 * a refusal goes out as it is. Booking checks the pay channel, the offer and the day in that order
 * and adds the order only when the three have passed. The stored order then goes to
 * videoOrderPayment, which makes the reply.
 */
import { absoluteUrl } from '../assetUrl';
import { isUpcomingDay, type VideoConsultOffer, videoConsultOffer } from '../consult/videoConsultOffer';
import { type Envelope, fail, ok } from '../envelope';
import { logLoud } from '../log';
import { isEnvelope } from '../pay/isEnvelope';
import { idField, payChannelField } from '../pay/startPayment';
import { videoOrderPayment } from '../pay/videoOrderPayment';
import { type RouteTable, type UserContext, userRoute } from './routes';

/** The offer named by "questionid" and "doctorId", or the refusal. */
function offerOf(context: UserContext, path: string): VideoConsultOffer | Envelope {
  const questionid = idField(context.fields, 'questionid', path);
  const doctorId = idField(context.fields, 'doctorId', path);
  if (questionid === undefined || doctorId === undefined) return fail('参数错误');
  const offer = videoConsultOffer(context.state, context.user.id, questionid, doctorId);
  // A refusal comes back as a string and an offer as an object, so this test separates them. The
  // string is both logged and shown to the user, for example "咨询不存在".
  if (typeof offer !== 'string') return offer;
  logLoud(`refused ${path}: question ${questionid}, doctor ${doctorId}: ${offer}`);
  return fail(offer);
}

export const videoConsultRoutes: RouteTable = {
  'VideoDoctor/info': userRoute((context) => {
    const offer = offerOf(context, 'VideoDoctor/info');
    if (isEnvelope(offer)) return offer;
    const { doctorInfo } = offer;
    // The test compares these keys by name and order, so docotor_base_id has to keep its spelling
    // and place.
    return ok({
      docInfo: {
        imgUrl: absoluteUrl(context.baseUrl, doctorInfo.imgUrl),
        doctorName: doctorInfo.doctorName,
        docotor_base_id: doctorInfo.doctorId,
        hosName: doctorInfo.hosName,
        departName: doctorInfo.departName,
        doctorId: doctorInfo.doctorId,
        isMedicare: offer.isMedicare,
        levelName: doctorInfo.levelName,
      },
      videoInfo: { price: offer.price, patientName: offer.patient.name, priceDesc: offer.priceDesc },
    });
  }),
  // Every call books one more unpaid order for the day asked for, then opens its payment.
  'VideoDoctor/pay': userRoute((context) => {
    const channel = payChannelField(context.fields, 'VideoDoctor/pay');
    if (!channel) return fail('参数错误');
    const offer = offerOf(context, 'VideoDoctor/pay');
    if (isEnvelope(offer)) return offer;
    const { visitDate } = context.fields;
    // Today counts as upcoming. The check stands before the order is added, so a refused day
    // leaves nothing in the list.
    if (!isUpcomingDay(visitDate)) {
      logLoud(`refused VideoDoctor/pay: "visitDate" ${JSON.stringify(visitDate)} is not a day ahead`);
      return fail('请选择期望视频时间');
    }
    const { patient } = offer;
    // The order has to exist before its payment can start. If the payment is never completed, the
    // order stays in the list as unpaid and can be paid later through VideoDoctor/payment.
    const order = context.state.videoOrders.add(context.user.id, offer.doctorInfo, {
      img: patient.img,
      patientName: patient.name,
      age: patient.age,
      price: offer.price,
      priceDesc: offer.priceDesc,
      sex: patient.sex,
      illnessDescribe: patient.content,
      visitDate: visitDate ?? '',
    });
    return videoOrderPayment(context, channel, order);
  }),
};

import { sampleWxPayParams } from './wxPayFixture';

/** "VideoDoctor/info" as the server answers it for a consultation answered by 刘婉清. */
export function videoConsultInfoJson(fee: Record<string, unknown> = {}) {
  return {
    docInfo: {
      imgUrl: 'https://img.velinor.cn/doctor/liu.png',
      doctorName: '刘婉清',
      docotor_base_id: 1003,
      hosName: '上海市第一人民医院',
      departName: '妇科',
      doctorId: 1003,
      isMedicare: 1,
      levelName: '主任医师',
    },
    videoInfo: { price: '200.00', patientName: '王晓梅', priceDesc: '视频问诊（20分钟）', ...fee },
  };
}

/** What "VideoDoctor/pay" and "VideoDoctor/payment" answer for order 500115. */
export function videoPayAnswerJson(answer: Record<string, unknown> = {}) {
  return {
    videoOrderId: 500115,
    paymentResponse: JSON.stringify(sampleWxPayParams),
    orderType: 3,
    payOrderId: 1400115,
    payType: 1,
    ...answer,
  };
}

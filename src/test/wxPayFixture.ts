/** WeChat pay parameters as the server sends them, and the messaging app's pay request made of them. */
export const sampleWxPayParams = {
  appid: 'wx141e23b7d388da1f',
  partnerid: '1900000109',
  prepayid: 'wx2024051210150012345678',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: 1715480100,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

export const sampleWxPayRequest = {
  appId: 'wx141e23b7d388da1f',
  partnerId: '1900000109',
  prepayId: 'wx2024051210150012345678',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1715480100,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/** The doctor who answered a consultation, as "Question/Detail"'s "doctorDetal" holds it. */
export function consultDoctorJson(doctor: Record<string, unknown> = {}) {
  // The overrides are spread last, so a given field replaces its default and an unknown one is
  // added: { btn: 0 } changes btn alone.
  return {
    like: '子宫肌瘤、卵巢囊肿、宫颈病变',
    hospitalId: 31001,
    imgurl: 'https://img.velinor.cn/doctor/liu.png',
    count: 3211,
    docotor_base_id: 81003,
    btn: 1,
    serviceScore: '93',
    hosSecondDepartId: 4011,
    doctorId: 1003,
    title: '妇科专家',
    level: '副主任医师',
    doctorName: '刘婉清',
    departName: '妇科',
    hospitalName: '上海市第一人民医院',
    favorableRate: '95',
    ...doctor,
  };
}

/** A paid and answered consultation of 王晓梅, its refund open, as "Question/Detail" answers it. */
export function consultDetailJson(detail: Record<string, unknown> = {}) {
  // The amounts agree: 59.00 less the 30 of the promotion is 29.00, which money holds as 2900.
  // Both doctor ids match the 1003 of the nested doctor, so change them together. Overrides are
  // shallow: to alter one field of the doctor, pass doctorDetal built with consultDoctorJson.
  return {
    replyinfo: '肌瘤2cm且无明显症状时一般无需手术，建议每6个月复查一次妇科B超。',
    replytype: 2,
    birthday: '1990-03-12',
    status: 3,
    money: 2900,
    PromotionMethod: '限时优惠 立减30元',
    order_no: 'QA202400103',
    img: ['https://img.velinor.cn/case/1.jpg', 'https://img.velinor.cn/case/2.jpg'],
    sex: 2,
    unableRefundReason: '',
    QuestionTitle: '图文咨询',
    name: '王晓梅',
    orderid: 600103,
    type: 2,
    reply_doctor_id: 1003,
    OriginalPrice: '59.00',
    doctorDetal: consultDoctorJson(),
    age: 34,
    CurrentPrice: '29.00',
    doctorid: 1003,
    review_doctor_reply_status: 1,
    btnRefund: 1,
    content: '体检发现子宫肌瘤2cm，需要手术吗',
    ...detail,
  };
}

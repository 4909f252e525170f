/** A registration order's detail as "orderList/detail" answers it: an unpaid normal order, 10 minutes left. */
export function orderDetailJson(
  register: Record<string, unknown> = {},
  detail: Record<string, unknown> = {},
) {
  // The two arguments work at different depths. `register` is spread last into `registerData`,
  // while `detail` is spread last over the whole answer, so a `registerData` inside `detail`
  // replaces the block and drops `register`. Nothing is recalculated: `orderDetailJson({ status: 2
  // }, { residueTime: 0 })` changes those two values but leaves `statusDesc` at "待支付" and `btnPay`
  // at 1, so a test of another state passes the matching fields too.
  return {
    residueTime: 600,
    patientData: {
      licence: '11010519900307742X',
      mobile: '13812345678',
      illnessDescribe: '近两周活动后胸闷气短，休息后缓解',
      insuranceArea: '上海市',
      birthday: '1990-03-07',
      sex: '女',
      name: '王晓梅',
      illness: '胸闷',
      caseImg: '',
    },
    registerData: {
      doctorName: '张明华',
      registerMoney: '50.00',
      status: 1,
      registerMoneyDesc: '专家门诊挂号费',
      visitDate: '2024-06-18 周二 上午',
      secondDepartId: 2031,
      registerType: 1,
      level: '主任医师',
      departName: '心血管内科',
      provinceId: 310000,
      doctorNotice: '请携带既往心电图',
      imgUrl: 'https://img.velinor.cn/doctor/zhang.png',
      hospitalName: '上海市第一人民医院',
      statusDesc: '待支付',
      hospitalAddress: '上海市虹口区武进路85号',
      btnRefund: 0,
      btnCancel: 1,
      btnPay: 1,
      btnDel: 0,
      orderId: 300101,
      showDiscountPrice: 0,
      ...register,
    },
    ...detail,
  };
}

/** One recommended doctor as "NewRecommend/RecommendDoctor" lists it. */
export function recommendDoctorJson(doctorId: number, fields: Record<string, unknown> = {}) {
  // The name and the image address are built from the `doctorId` argument before `fields` is
  // spread. A `doctorId` inside `fields` therefore changes the id alone, leaving the old number in
  // both texts.
  return {
    type: '1',
    doctorId,
    doctorName: `医生${doctorId}`,
    level: '主任医师',
    departName: '心血管内科',
    hospitalName: '上海市第一人民医院',
    imgurl: `https://img.velinor.cn/doctor/${doctorId}.png`,
    like: '冠心病、高血压',
    favorableRate: 99,
    serviceScore: 98,
    count: 3260,
    isMedicare: 1,
    ...fields,
  };
}

/** `count` recommended doctors from `firstId` on. */
export const recommendDoctorsJson = (count: number, firstId = 1001) =>
  Array.from({ length: count }, (_, index) => recommendDoctorJson(firstId + index));

// Booking records as the mock server sends them for 张明华 (doctor 1001), for the tests of the booking pages.

/** A morning of his schedule with three places left. */
export const sampleArrangeEntry = {
  money: '50.00',
  submitType: 1,
  btn: 1,
  weekDayStr: '周二',
  apm: 1,
  attach: 'A1001-20240618-1',
  remainNum: 3,
  date: 1718640000,
  apmStr: '上午',
  dateFormatStr: '06-18',
  dateFormat: '2024-06-18',
  arrangeId: 100103,
};

/** A half-hour slot of a partner doctor's morning. */
export const sampleTimeSlot = {
  start_time: '08:00',
  end_time: '08:30',
  time: '08:00-08:30',
  total_counts: '3',
  available_counts: '2',
  doctor_price: '80.00',
  dept_no: 'D2051',
  disable_state: '0',
  schedule_id: 'S7001202406180800',
  doctor_name: '周雅琴',
  attach: 'GST-7001-20240618-0800',
  status: 1,
};

/** "order/doctorInfo" of a normal booking of that morning. */
export const sampleRegisterInfo = {
  doctorName: '张明华',
  doctoLevel: '主任医师',
  registerMoney: '50.00',
  registerMoneyDesc: '专家门诊挂号费',
  visitDate: '2024-06-18 周二 上午',
  registerType: 1,
  departName: '心血管内科',
  doctorNotice: '请携带既往心电图及检查报告就诊',
  hospitalName: '上海市第一人民医院',
  hospitalAddress: '上海市虹口区武进路85号',
  like: '冠心病、高血压、心律失常、心力衰竭的诊治',
  showDiscountPrice: 0,
  refundDesc: '就诊前24小时可免费退号，逾期不予退还',
  registerMoneyDesc3: '挂号费以医院实际收取为准，差额将在就诊后原路退回',
};

/** Two of the saved patients of user 10001. */
export const samplePatients = [
  {
    licence: '11010519900307742X',
    mobile: '13812345678',
    insuranceArea: '上海市',
    birthday: '1990-03-07',
    sex: 2,
    name: '王晓梅',
  },
  {
    licence: '110105195803077411',
    mobile: '13901234567',
    insuranceArea: '北京市',
    birthday: '1958-03-07',
    sex: 1,
    name: '王建国',
  },
];

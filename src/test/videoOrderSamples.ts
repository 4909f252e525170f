/** A video consultation order as "VideoDoctor/orderDetail" answers it, unpaid unless `info` says otherwise. */
export function videoOrderDetailJson(
  info: Record<string, unknown> = {},
  doctor: Record<string, unknown> = {},
) {
  // `info` goes over `videoInfo` and `doctor` over `doctorInfo`, one level deep: an `img` in
  // `info` replaces all three pictures, and `{ img: [] }` gives an order without any. A new
  // `status` leaves `statusDesc` at "待支付" unless that is passed as well.
  return {
    doctorInfo: {
      imgUrl: 'https://img.velinor.cn/doctor/zhang.png',
      doctorName: '张明华',
      provinceId: 310000,
      hosName: '上海市第一人民医院',
      departName: '心血管内科',
      doctorId: 1001,
      secondDepartId: 3101,
      levelName: '主任医师',
      ...doctor,
    },
    videoInfo: {
      status: 1,
      img: [
        'https://img.velinor.cn/case/1.jpg',
        'https://img.velinor.cn/case/2.jpg',
        'https://img.velinor.cn/case/3.jpg',
      ],
      videoOrderId: 500101,
      patientName: '王晓梅',
      age: 34,
      statusDesc: '待支付',
      price: '200.00',
      priceDesc: '视频问诊（20分钟）',
      sex: 2,
      illnessDescribe: '反复胸闷气短半年，活动后加重',
      visitDate: '2024-07-02',
      ...info,
    },
  };
}

/** One "VideoDoctor/orderList" entry. */
export function videoOrderItemJson(overrides: Record<string, unknown> = {}) {
  // The entry is flat and names some fields differently from the detail above: `level` and
  // `hospitalName` here, `levelName` and `hosName` there. Overrides must use this shape's keys,
  // since an unknown key is simply added.
  return {
    imgUrl: 'https://img.velinor.cn/doctor/zhang.png',
    doctorName: '张明华',
    videoOrderId: 500101,
    status: 1,
    price: '200.00',
    level: '主任医师',
    hospitalName: '上海市第一人民医院',
    departName: '心血管内科',
    statusDesc: '待支付',
    visitDate: '2024-07-02',
    ...overrides,
  };
}

/*
 * Checks the record definitions of the service-package orders against one shared set of reading
 * rules. Each table row pairs a record with a well-typed sample and an object of wrongly typed
 * values; `strictRecordRules` turns the two objects into cases, and `expectRead` checks each case
 * against the row's record. Records with nothing special about them need only a row in the table.
 * The block at the end adds what concerns the partner detail alone: a fault inside its nested
 * order, and how it is written back.
 */
import type { ObjectEntries } from 'valibot';
import type { RecordDefinition } from '@/core/records/defineRecord';
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { checkupOrderDetailRecord, checkupOrderItemRecord } from './checkup/checkupRecords';
import { fundraisingItemRecord, fundraisingNewsRecord } from './fundraising/fundraisingRecords';
import {
  hospitalizationInfoRecord,
  hospitalizationItemRecord,
} from './hospitalization/hospitalizationRecords';
import { newbornOrderItemRecord } from './newborn/newbornRecords';
import { nutritionOrderDetailRecord, nutritionOrderItemRecord } from './nutrition/nutritionRecords';
import { partnerOrderDetailDataRecord, partnerOrderRecord } from './partner/partnerRecords';

/**
 * Stands as the sample of `PartnerOrder` and as the `info` of `PartnerOrderDetailData`, and the
 * last block spreads it with one value spoiled. Its keys are the same seven as in
 * `partnerOrderRecord`, so a field added there belongs here too.
 */
const partnerOrder = {
  id: 400402,
  name: '李建国',
  mobile: '139****4321',
  remark: '家庭医生年卡',
  addTime: '2026-12-24 10:30:00',
  status: 2,
  statusDesc: '已支付',
};

/**
 * The right type of a field differs between records, so rows can't be copied blindly: `price` is
 * text such as '299.00' for nutrition and check-up but the number 1990 for newborn, and `mobile`
 * is a number in `FundraisingItem` but text elsewhere. A wrong object names just a few fields,
 * each with a value its record must not take; `orderId: 1.5` is a number, yet not a whole one. The
 * values are typed `unknown` so that these mismatches compile.
 */
const tables: [
  name: string,
  record: RecordDefinition<ObjectEntries>,
  sample: Record<string, unknown>,
  wrong: Record<string, unknown>,
][] = [
  [
    'NutritionOrderItem',
    nutritionOrderItemRecord,
    {
      orderId: 400201,
      title: '21天营养调理方案',
      price: '299.00',
      productContent: '21天食谱',
      serviceContent: '打卡点评',
    },
    { orderId: '400201', price: 299 },
  ],
  [
    'NutritionOrderDetail',
    nutritionOrderDetailRecord,
    {
      mobile: '138****5678',
      orderId: 400201,
      img: ['https://oss.example.cn/case.png'],
      productContent: '21天食谱',
      price: '299.00',
      title: '21天营养调理方案',
      serviceContent: '打卡点评',
      linkUrl: 'https://h5.example.cn/nutrition',
      name: '王晓梅',
      illnessDescribe: '空腹血糖偏高',
    },
    { img: 'https://oss.example.cn/case.png', orderId: 1.5 },
  ],
  [
    'CheckupOrderItem',
    checkupOrderItemRecord,
    {
      hospitalName: '北京协和医院',
      healthOrderId: 400101,
      title: '家庭体检套餐',
      price: '599.00',
      address: '帅府园1号',
    },
    { healthOrderId: '400101', address: 1 },
  ],
  [
    'CheckupOrderDetail',
    checkupOrderDetailRecord,
    {
      healthId: 7100,
      sex: '女',
      mobile: '138****5678',
      registerDate: '2026-12-30',
      licence: '110105196001011010',
      hospitalName: '北京协和医院',
      title: '家庭体检套餐',
      price: '599.00',
      address: '帅府园1号',
      userName: '王晓梅',
      birthday: '1960-01-15',
      healthItemId: 81,
      linkUrl: 'https://h5.example.cn/checkup',
      healthOrderId: 400101,
    },
    { healthItemId: '81', price: 599 },
  ],
  ['PartnerOrder', partnerOrderRecord, partnerOrder, { id: '400402', status: '2', addTime: 20261224 }],
  [
    'PartnerOrderDetailData',
    partnerOrderDetailDataRecord,
    { qrCode: 'http://127.0.0.1/mock-assets/partner_order_qr.png', info: partnerOrder },
    { qrCode: 1, info: [partnerOrder] },
  ],
  [
    'NewbornOrderItem',
    newbornOrderItemRecord,
    {
      id: 400302,
      order_no: 'NB20261220501',
      status: 2,
      babyname: '李思远宝宝',
      name: '孙梦琪',
      mobile: '137****2000',
      remark: '母乳喂养指导',
      price: 1990,
      created: '2026-12-24 15:30:00',
    },
    { price: '19.90', status: '2', babyname: 1 },
  ],
  [
    'FundraisingItem',
    fundraisingItemRecord,
    {
      name: '张思远',
      created_at: '2026-12-25 08:30:00',
      hospital: '北京儿童医院',
      disease: '急性白血病',
      updated_at: '2026-12-25 12:30:00',
      hospitalAddress: '南礼士路56号',
      statusDesc: '筹款中',
      fundraisingId: 6001,
      mobile: 13800000000,
      status: 1,
    },
    { mobile: '13800000000', fundraisingId: '6001', hospital: 0 },
  ],
  [
    'FundraisingNews',
    fundraisingNewsRecord,
    { message: '您的筹款收到一笔新的爱心捐助', addTime: '2026-12-25' },
    { message: 1 },
  ],
  [
    'HospitalizationItem',
    hospitalizationItemRecord,
    { id: 500001, name: '刘静怡', sex: '女', licence: '510107197001121000', mobile: '136****1234' },
    { id: '500001', mobile: 13600001234 },
  ],
  [
    'HospitalizationInfo',
    hospitalizationInfoRecord,
    {
      id: 500001,
      product_name: '住院绿通·三甲医院床位协调',
      name: '刘静怡',
      sex: '女',
      licence: '510107197001121000',
      height: '160cm',
      weight: '52kg',
      mobile: '136****1234',
      describe: '手术顺利，已出院休养',
      patientdata1: 'http://127.0.0.1/mock-assets/case_visit_certificate.png',
      patientdata2: '',
      patientdata3: 'http://127.0.0.1/mock-assets/case_report.png',
      creationtime: '2026-12-25 11:30:00',
    },
    { height: 160, patientdata1: 1, id: '500001' },
  ],
];

// Vitest spreads each tuple over the callback's arguments, and `%s` takes the first, so a failure
// is reported under the record's name.
describe.each(tables)('%s', (_name, record, sample, wrong) => {
  // The rules are worked out per row while the tests are collected; each one brings its label, the
  // JSON to read and the expected outcome.
  it.each(strictRecordRules(sample, wrong))('reads %s', (_case, json, expected) => {
    expectRead(record, json, expected);
  });
});

describe('PartnerOrderDetailData', () => {
  it('fails on a wrongly typed value inside its info, and leaves out an absent info when written back', () => {
    // The spread keeps the good fields and swaps the id 400402 for the text '400402'. One bad
    // value in the nested order makes the whole detail unreadable; `info` isn't quietly dropped.
    expectRead(partnerOrderDetailDataRecord, { info: { ...partnerOrder, id: '400402' } }, 'unreadable');
    // Rests on `leaveOutWhenAbsent: ['info']` in the record; an `info` written as null would fail
    // this comparison.
    expect(partnerOrderDetailDataRecord.toJson({ qrCode: 'q.png' })).toEqual({ qrCode: 'q.png' });
  });
});

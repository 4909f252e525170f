import { absoluteUrl } from '../assetUrl';
import { readFixture } from '../fixtures';
import {
  cycle,
  dayTime,
  listIndexes,
  maskedMobile,
  type PaidLookup,
  personName,
} from './servicePackageLists';

const newsOfOrdersUser =
  readFixture<Record<string, Record<string, unknown>[]>>('fundraisingNews')['10001'] ?? [];

// The partner orders, the parenting service orders, the green-channel cases and the fundraising cases
// of user 10001. 400401 and 400301 are the unpaid orders that the maker's pages pay through the bridge.

const partnerStates: [number, string][] = [
  [1, '待支付'],
  [2, '已支付'],
  [3, '已激活'],
  [4, '已过期'],
  [5, '已退款'],
];

export interface PartnerOrder {
  entry: Record<string, unknown>;
  qrCode: string | null;
}

/** The user's partner health-service orders, newest first. */
export function partnerOrders(baseUrl: string, paid: PaidLookup): PartnerOrder[] {
  return listIndexes().map((n) => {
    const id = 400401 + n;
    const seeded = paid('partner', id);
    const [status, statusDesc] =
      seeded === undefined ? cycle(partnerStates, 1 + (n % 4)) : cycle(partnerStates, seeded ? 1 : 0);
    return {
      entry: {
        id,
        name: personName(n + 3),
        mobile: maskedMobile(n + 3),
        remark: n === 3 ? null : ['家庭医生年卡', '三甲专家问诊', '父母体检升级', '慢病管理'][n % 4],
        addTime: dayTime(n, 10),
        status,
        statusDesc,
      },
      // An unpaid order has no QR code yet.
      qrCode: status === 1 ? null : absoluteUrl(baseUrl, '/mock-assets/partner_order_qr.png'),
    };
  });
}

/** The user's parenting service orders, newest first; prices in fen. */
export function newbornOrders(paid: PaidLookup): Record<string, unknown>[] {
  return listIndexes().map((n) => {
    const id = 400301 + n;
    const seeded = paid('newborn', id);
    const status = seeded === undefined ? 1 + (n % 6) : seeded ? 2 : 1;
    return {
      id,
      order_no: `NB2026122${String(500 + n).padStart(4, '0')}`,
      status,
      babyname: `${personName(n)}宝宝`,
      name: personName(n + 7),
      mobile: maskedMobile(n + 7),
      remark: ['新生儿黄疸咨询', '母乳喂养指导', '疫苗接种后发热', '湿疹护理'][n % 4],
      // The first is the seeded 399.00; the second costs 19.90; the fourth came without a price.
      price: n === 0 ? 39900 : n === 1 ? 1990 : n === 3 ? null : 9900 + n * 1000,
      created: dayTime(n, 14),
    };
  });
}

const diseases = ['急性白血病', '尿毒症', '重度烧伤', '先天性心脏病', '脑胶质瘤'];
const hospitals: [string, string | null][] = [
  ['北京儿童医院', '北京市西城区南礼士路56号'],
  ['复旦大学附属华山医院', '上海市静安区乌鲁木齐中路12号'],
  ['中山大学肿瘤防治中心', null],
  ['华中科技大学同济医学院附属协和医院', '武汉市江汉区解放大道1277号'],
];

/** The fundraising cases, newest first; the third has no hospital address. */
export function fundraisingCases(): Record<string, unknown>[] {
  return listIndexes().map((n) => {
    const [hospital, hospitalAddress] = cycle(hospitals, n);
    return {
      name: personName(n + 2),
      created_at: dayTime(n, 8),
      hospital,
      disease: diseases[n % diseases.length],
      updated_at: dayTime(n, 12),
      hospitalAddress,
      statusDesc: n % 3 === 0 ? '已结束' : '筹款中',
      fundraisingId: 6001 + n,
      mobile: 13800000000 + n * 1111,
      status: n % 3 === 0 ? 2 : 1,
    };
  });
}

/** The progress messages of the user's fundraising cases: 23 of `fixtures/fundraisingNews.json`, newest first. */
export function fundraisingNews(): readonly Record<string, unknown>[] {
  return newsOfOrdersUser;
}

const projects = ['住院绿通·三甲医院床位协调', '住院绿通·专家手术安排', '住院绿通·术后康复转院'];

export interface GreenChannelCase {
  entry: Record<string, unknown>;
  info: Record<string, unknown>;
}

/** The user's green-channel cases: the first without sex and phone, with two papers; the third with none. */
export function greenChannelCases(baseUrl: string): GreenChannelCase[] {
  const paper = (name: string) => absoluteUrl(baseUrl, `/mock-assets/${name}.png`);
  return listIndexes().map((n) => {
    const id = 500001 + n;
    const sex = n === 0 ? null : n % 2 === 0 ? '女' : '男';
    const mobile = n === 0 ? null : maskedMobile(n + 11);
    const licence = `51010719${70 + n}0${(n % 9) + 1}12${String(100 + n).slice(-3)}${n % 10}`;
    const name = personName(n + 5);
    const papers =
      n === 2
        ? ['', '', '']
        : [
            paper('case_visit_certificate'),
            n === 0 ? '' : paper('case_discharge_record'),
            paper('case_report'),
          ];
    return {
      entry: { id, name, sex, licence, mobile },
      info: {
        id,
        product_name: projects[n % projects.length],
        name,
        sex,
        licence,
        height: `${160 + n}cm`,
        weight: `${52 + n}kg`,
        mobile,
        describe: n % 2 === 0 ? '手术顺利，已出院休养' : '住院治疗中，病情稳定',
        patientdata1: papers[0],
        patientdata2: papers[1],
        patientdata3: papers[2],
        creationtime: dayTime(n, 11),
      },
    };
  });
}

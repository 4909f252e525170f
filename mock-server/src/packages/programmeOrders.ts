/*
 * Builds two fixed lists of orders, each entry derived from its index alone, except that a payment
 * lookup can change its title. Each entry comes as a pair, a short record and a fuller one that
 * copies the shared values from the short one, so the two cannot disagree. Nothing is kept between
 * calls: the lookup is asked again each time, so a payment shows in the next list built.
 */
import { absoluteUrl } from '../assetUrl';
import {
  cycle,
  dayTime,
  listIndexes,
  maskedMobile,
  type PaidLookup,
  personName,
} from './servicePackageLists';

// The nutrition programmes and check-ups of user 10001. The first of each is the unpaid order that the
// maker's pages pay through the bridge (400201, 400101); its state follows that payment.

const programmes = [
  ['21天营养调理方案', '299.00', '营养师一对一指导、21天食谱', '每日饮食打卡点评'],
  ['孕期营养管理', '599.00', '孕期营养评估、膳食方案', '孕期营养师全程跟踪'],
  ['控糖减重计划', '399.00', '血糖监测指导、减重食谱', '每周两次线上随访'],
  ['术后康复营养', '499.00', '术后营养评估、康复食谱', '营养师电话回访'],
] as const;

/**
 * Picked by the same index as the programmes, and both lists have four entries, so each illness
 * stays with its programme: n = 5 gives the second of both. Adding to only one list breaks that
 * pairing.
 */
const illnesses = ['2型糖尿病，空腹血糖偏高', '孕中期贫血', '体重超标，血脂偏高', '胃部术后恢复期'];

export interface NutritionOrder {
  item: Record<string, unknown>;
  info: Record<string, unknown>;
}

/** The user's nutrition programme orders, newest first. */
export function nutritionOrders(baseUrl: string, paid: PaidLookup): NutritionOrder[] {
  return listIndexes().map((n) => {
    const [title, price, productContent, serviceContent] = cycle(programmes, n);
    const orderId = 400201 + n;
    // Only an explicit false marks the order unpaid. The lookup answers undefined for orders the
    // bridge does not pay, and a plain negation would label those as unpaid too.
    const unpaid = paid('nutrition', orderId) === false;
    // The third order was bought without its contents written, so its rows read "0".
    const bare = n === 2;
    const item = {
      orderId,
      title: unpaid ? `${title}（待支付）` : title,
      price: bare ? null : price,
      productContent: bare ? null : productContent,
      serviceContent: bare ? null : serviceContent,
    };
    // Built after the item because it reuses the title with any unpaid mark and the nulls of the
    // bare order. Pictures go to every third order from the first (n = 0, 3, 6, 9, 12); the others
    // get an empty array, not null.
    const info = {
      mobile: maskedMobile(n),
      orderId,
      img:
        n % 3 === 0
          ? [
              absoluteUrl(baseUrl, '/mock-assets/case_report.png'),
              absoluteUrl(baseUrl, '/mock-assets/case_discharge_record.png'),
            ]
          : [],
      productContent: item.productContent,
      price: item.price,
      title: item.title,
      serviceContent: item.serviceContent,
      // The second order's page is gone: its header leads nowhere.
      linkUrl: n === 1 ? null : absoluteUrl(baseUrl, '/h5/demo/next.html'),
      name: personName(n),
      illnessDescribe: bare ? null : illnesses[n % illnesses.length],
    };
    return { item, info };
  });
}

const checkups = [
  ['家庭体检套餐（父母版）', '599.00', '北京协和医院', '北京市东城区帅府园1号 体检中心3层'],
  ['入职基础体检', '199.00', '上海瑞金医院', '上海市黄浦区瑞金二路197号 健康管理中心'],
  ['女性专项体检', '899.00', '浙江大学医学院附属妇产科医院', '杭州市上城区学士路1号'],
  ['心脑血管深度筛查', '1299.00', '四川大学华西医院', '成都市武侯区国学巷37号 体检楼'],
] as const;

export interface CheckupOrder {
  item: Record<string, unknown>;
  orderInfo: Record<string, unknown>;
}

/** The user's check-up orders, newest first. */
export function checkupOrders(baseUrl: string, paid: PaidLookup): CheckupOrder[] {
  return listIndexes().map((n) => {
    const [title, price, hospitalName, address] = cycle(checkups, n);
    const healthOrderId = 400101 + n;
    const unpaid = paid('checkup', healthOrderId) === false;
    // The third check-up keeps its title but has null for hospital, price and address, in both
    // records.
    const bare = n === 2;
    const item = {
      hospitalName: bare ? null : hospitalName,
      healthOrderId,
      title: unpaid ? `${title}（待支付）` : title,
      price: bare ? null : price,
      address: bare ? null : address,
    };
    // Package and item id wrap together after four: n = 5 gives the second package and
    // healthItemId 82, while healthId keeps rising, here to 7105.
    const orderInfo = {
      healthId: 7100 + n,
      sex: n % 2 === 0 ? '女' : '男',
      mobile: maskedMobile(n),
      registerDate: dayTime(n, 8).slice(0, 10),
      licence: `110105${1960 + n}0${(n % 9) + 1}1${String(10 + n).padStart(3, '0')}X`.slice(0, 18),
      hospitalName: item.hospitalName,
      title: item.title,
      price: item.price,
      address: item.address,
      userName: personName(n),
      birthday: `${1960 + n}-0${(n % 9) + 1}-15`,
      healthItemId: 81 + (n % checkups.length),
      linkUrl: n === 1 ? null : absoluteUrl(baseUrl, '/h5/demo/next.html'),
      healthOrderId,
    };
    return { item, orderInfo };
  });
}

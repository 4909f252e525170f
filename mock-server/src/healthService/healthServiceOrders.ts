import { cycle, entriesPerList } from '../packages/servicePackageLists';

/** One of the user's health-service package orders as "PrivateDoctor/list" gives it. */
export interface HealthServiceOrder {
  /** 1 unpaid, 2 paid and running, 3 run out, 4 refunded. */
  status: number;
  orderSerial: string;
  statusDesc: string;
  /** The bought service; none until paid. */
  privateId: number | null;
  expireDate: string | null;
  /** Yuan, as text. */
  fee: string;
  serviceName: string;
}

const statusTexts: Record<number, string> = { 1: '待支付', 2: '服务中', 3: '已过期', 4: '已退款' };
const packages: [name: string, fee: string][] = [
  ['家庭医生年卡', '299.00'],
  ['私人医生季卡', '99.00'],
  ['慢病管理年卡', '499.00'],
  ['专家问诊半年卡', '199.00'],
];
// Newest first: two unpaid (the last of them the oldest unpaid), the others in every other state.
const seededStates = [1, 2, 3, 4, 2, 3, 1, 4, 3, 2, 4, 3, 3];

const firstPrivateId = 700001;

const notice =
  '1. 服务期内可不限次数在线咨询全科医生，工作日 9:00-21:00 十分钟内响应。\n2. 服务期内每月可预约一次三甲医院专家电话问诊。\n3. 服务一经开通不支持退款，到期后可续费延长。';

function yearFrom(now: number): string {
  const end = new Date(now);
  end.setFullYear(end.getFullYear() + 1);
  return end.toISOString().slice(0, 10);
}

/** The health-service package orders of user 10001; anyone else has none. */
export class HealthServiceOrders {
  private orders: HealthServiceOrder[] = [];

  reset(): void {
    this.orders = seededStates.slice(0, entriesPerList).map((status, n) => {
      const [serviceName, fee] = cycle(packages, n);
      const paidOnce = status !== 1;
      return {
        status,
        orderSerial: `PS202612${String(25 - n).padStart(2, '0')}${String(1001 + n)}`,
        statusDesc: statusTexts[status] ?? '',
        privateId: paidOnce ? firstPrivateId + n : null,
        expireDate: status === 2 ? '2027-06-30' : status === 3 ? '2026-03-31' : null,
        fee,
        serviceName,
      };
    });
  }

  forUser(userId: number): readonly HealthServiceOrder[] {
    return userId === 10001 ? this.orders : [];
  }

  /** The user's oldest unpaid order, which a payment that names no order pays. */
  oldestUnpaid(userId: number): HealthServiceOrder | undefined {
    return this.forUser(userId).findLast((order) => order.status === 1);
  }

  /** The id of the service that paying `order` opens. */
  serviceIdOf(order: HealthServiceOrder): number {
    return order.privateId ?? firstPrivateId + this.orders.indexOf(order);
  }

  /** The order becomes a running service for a year. */
  markPaid(order: HealthServiceOrder, now = Date.now()): void {
    order.status = 2;
    order.statusDesc = statusTexts[2] ?? '';
    order.privateId = this.serviceIdOf(order);
    order.expireDate = yearFrom(now);
  }

  /** The detail of the user's service `privateId`: 2 it runs, 1 it ran out on its date, 3 it was refunded. */
  detail(userId: number, privateId: number) {
    const order = this.forUser(userId).find((found) => found.privateId === privateId);
    if (!order) return undefined;
    return {
      expireDate: order.expireDate,
      notice,
      status: order.status === 2 ? 2 : order.status === 3 ? 1 : 3,
      codePhoto: null,
      noticeHighlight: ['不限次数在线咨询', '每月一次专家电话问诊'],
    };
  }
}

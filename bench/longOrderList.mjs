import { measureLongList } from './longList.mjs';

/**
 * "全部订单" of the mock's user 10001: the 35 seeded orders and 1,000 more. On the development build,
 * which opens the page from the address.
 * @param {{ devAppUrl: string }} context
 */
export const measureLongOrderList = ({ devAppUrl }) =>
  measureLongList({
    appUrl: devAppUrl,
    title: '"全部订单"',
    pageName: 'OrderListPage',
    search: '?page=OrderListPage&type=0',
    storage: {
      'CapacitorStorage.userInfo_debug': JSON.stringify(
        JSON.stringify({ id: 10001, token: 'dev-token-10001' }),
      ),
    },
    prepare: (mock) => mock('orders', { count: 1000 }),
  });

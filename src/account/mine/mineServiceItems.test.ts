/*
 * Checks the pure parts of the personal centre without rendering: the badge text, the spread of
 * the counters over the cells, and the addresses that carry the token.
 */
import { buildMineServiceItems, mineBadgeText } from './mineServiceItems';
import { escortOrdersUrl, medicareCardUrl } from './partnerAddresses';

describe('the badges of "我的预约"', () => {
  // The rows sit on both sides of each limit: 0 and 1 for showing a badge, 99 and 100 for the
  // change to dots.
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '···'],
    [1200, '···'],
  ])('a count of %i shows %s', (count, text) => {
    expect(mineBadgeText(count)).toBe(text);
  });

  // `aheadNum` is left out and must read as 0. "已完成" and "我想约" take no counter, so they are 0
  // whatever the server sends.
  it('puts each counter on its cell, a missing one as 0', () => {
    const { reserve, others } = buildMineServiceItems({ waitNum: 3, numSuccess: 120, refundNum: 1 });
    expect(reserve.map((item) => [item.title, item.count])).toEqual([
      ['待支付', 3],
      ['挂号成功', 120],
      ['已完成', 0],
      ['我想约', 0],
      ['提前约', 0],
      ['退款/售后', 1],
    ]);
    expect(others.every((item) => item.count === 0)).toBe(true);
    expect(others.map((item) => item.key)).toEqual([
      'escort',
      'othersFavorite',
      'othersMessage',
      'othersConsulting',
      'othersPrivate',
      'othersHosp',
      'othersVideo',
      'medicareCard',
    ]);
  });
});

describe('the partner addresses', () => {
  // A missing and an empty token give the same address, without the parameter. In the last row "+"
  // and "/" must be escaped, since a bare "+" in a query can be read as a space.
  it.each([
    [undefined, 'http://127.0.0.1:8392/h5/escort-user/pages/order/order/?root=parlisk'],
    ['', 'http://127.0.0.1:8392/h5/escort-user/pages/order/order/?root=parlisk'],
    ['a+b/c', 'http://127.0.0.1:8392/h5/escort-user/pages/order/order/?root=parlisk&token=a%2Bb%2Fc'],
  ])('the escort orders with the token %j', (token, address) => {
    expect(escortOrdersUrl(token)).toBe(address);
  });

  // Here the parameter stays even when empty. The "&" of "t&1" becomes "%26"; unescaped it would
  // end the token after "t".
  it.each([
    ['', 'http://127.0.0.1:8392/h5/medicare-card/pages/mine/mine?channel=android&token='],
    ['t&1', 'http://127.0.0.1:8392/h5/medicare-card/pages/mine/mine?channel=android&token=t%261'],
  ])('the medicare card with the token %j', (token, address) => {
    expect(medicareCardUrl(token)).toBe(address);
  });
});

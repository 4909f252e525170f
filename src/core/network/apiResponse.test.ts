/*
 * Feeds envelopes of different shapes through `apiResponseRecord.read` and pins the fallbacks:
 * status 0, an empty text and an empty list, each applied to its own field without spoiling the
 * others.
 */
import { apiResponseRecord } from './apiResponse';

describe('ApiResponse', () => {
  it.each([
    [
      'a success with data',
      { status: 1, info: '成功', data: { id: 1 } },
      { status: 1, info: '成功', data: { id: 1 } },
    ],
    ['only "status" 1', { status: 1 }, { status: 1, info: '', data: [] }],
    ['no keys at all', {}, { status: 0, info: '', data: [] }],
    ['every key null', { status: null, info: null, data: null }, { status: 0, info: '', data: [] }],
    [
      'a status and info of other types',
      { status: '1', info: 404, data: 0 },
      { status: 0, info: '', data: 0 },
    ],
    [
      'a status that is not whole',
      { status: 1.5, info: '请先登录' },
      { status: 0, info: '请先登录', data: [] },
    ],
    [
      'extra keys',
      { status: 0, info: '签名校验失败', data: [], code: 401 },
      { status: 0, info: '签名校验失败', data: [] },
    ],
  ])('reads %s', (_case, json, expected) => {
    // The strict comparison also fails on leftover keys, so `code` has to be gone from the result.
    expect(apiResponseRecord.read(json)).toStrictEqual(expected);
  });
});

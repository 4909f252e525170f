/*
 * Draws the line between a pay response that is absent and one that is unreadable: a missing key,
 * null or non-object data gives undefined, while a present value that is not text throws.
 */
import { RecordFormatError } from '@/core/records/defineRecord';
import { paymentResponseOf } from './payResponse';

describe('the pay response of a pay endpoint', () => {
  it.each([
    ['a response text', { paymentResponse: 'app_id=2021&subject=图文咨询' }, 'app_id=2021&subject=图文咨询'],
    ['extra keys', { paymentResponse: '{}', orderId: 300202, privateId: 7 }, '{}'],
    ['no "paymentResponse"', {}, undefined],
    ['a null "paymentResponse"', { paymentResponse: null }, undefined],
    ['an answer that is not an object', [], undefined],
  ])('gives %s', (_case, data, expected) => {
    expect(paymentResponseOf(data)).toBe(expected);
  });

  it('finds an answer whose response is not text unreadable', () => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => paymentResponseOf({ paymentResponse: { appid: 'wx1' } })).toThrow(RecordFormatError);
  });
});

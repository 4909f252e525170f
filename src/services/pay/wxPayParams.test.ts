/*
 * Feeds `wxPayRequest` a table of JSON inputs and compares each whole result with the expected pay
 * request. A row spreads its changed key over the shared fixture, so it shows just the difference
 * it is about.
 */
import { sampleWxPayParams, sampleWxPayRequest } from '@/test/wxPayFixture';
import { wxPayRequest } from './wxPayParams';

const params = sampleWxPayParams;
const request = sampleWxPayRequest;
/**
 * What comes out when no field can be read: '' for the six texts and -1 for the time.
 */
const empty = {
  appId: '',
  partnerId: '',
  prepayId: '',
  packageValue: '',
  nonceStr: '',
  timeStamp: -1,
  sign: '',
};

describe('WxPayParams', () => {
  it.each([
    ['the full parameters', params, request],
    ['a missing "prepayid"', { ...params, prepayid: undefined }, { ...request, prepayId: '' }],
    ['every key null', Object.fromEntries(Object.keys(params).map((key) => [key, null])), empty],
    ['extra keys', { ...params, 商户: '多余', trade_type: 'APP' }, request],
    // The pay app judges the parameters itself: a value of another type goes on as absent.
    ['a time stamp as text', { ...params, timestamp: '1715480100' }, { ...request, timeStamp: -1 }],
    ['a sign as a number', { ...params, sign: 123 }, { ...request, sign: '' }],
    ['a JSON list', [params], empty],
  ])('turns %s into the pay request', (_case, json, expected) => {
    expect(wxPayRequest(json)).toEqual(expected);
  });
});

/*
 * Pins how the slider's proof is read: values of any type pass through unchanged, unknown keys are
 * dropped, and null counts as absent.
 */
import { sliderProofRecord } from './sliderProof';

describe('SliderProof', () => {
  it.each([
    ['the slider page’s proof', { csessionid: '01abc', sig: 'c2ln', nc_token: 'FFFF0N:nc_register_h5:1' }],
    ['values of any kind, as they came', { csessionid: 1, sig: ['签名'], nc_token: { token: '令牌' } }],
  ])('reads %s', (_case, json) => {
    expect(sliderProofRecord.read({ ...json, extra: '多余' })).toEqual(json);
  });

  it('reads missing and null values as absent', () => {
    expect(sliderProofRecord.read({ csessionid: null })).toEqual({});
  });
});

/*
 * Checks that a form gets the toast of its first failed check, in the order the checks are listed.
 */
import { type ConsultFormValues, consultFormFault } from './consultFormChecks';

/**
 * Passes every check; each case overrides only the fields it is about.
 */
const complete: ConsultFormValues = {
  name: '王晓梅',
  birthday: '1990-03-12',
  description: '反复咳嗽两周',
  pictureCount: 1,
  privacyAgreed: true,
};

describe('consultFormFault', () => {
  // The cases with several faults drop one fault at a time from the front, so each expected toast
  // proves that its check comes before those still failing. Blanks count as text, hence the two
  // undefined results.
  it.each<[string, Partial<ConsultFormValues>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['a name of one blank', { name: ' ' }, undefined],
    ['a description of blanks', { description: '  ' }, undefined],
    [
      'everything missing',
      { name: '', birthday: '', description: '', pictureCount: 0, privacyAgreed: false },
      '请输入患者姓名',
    ],
    [
      'all but the name missing',
      { birthday: '', description: '', pictureCount: 0, privacyAgreed: false },
      '请选择出生日期',
    ],
    [
      'no description, pictures or consent',
      { description: '', pictureCount: 0, privacyAgreed: false },
      '请输入疾病描述',
    ],
    ['no pictures or consent', { pictureCount: 0, privacyAgreed: false }, '上传就诊病例/检查报告/症状图片'],
    ['only the consent missing', { privacyAgreed: false }, '您未勾选隐私协议'],
  ])('%s gives %s', (_case, change, fault) => {
    expect(consultFormFault({ ...complete, ...change })).toBe(fault);
  });
});

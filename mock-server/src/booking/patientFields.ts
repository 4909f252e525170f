/*
 * Checks the patient part of a booking form by booking kind and reshapes it for the order.
 * patientFault returns its first finding as a finished fail envelope that callers hand back
 * unchanged. patientDataOf checks nothing itself, so it belongs after patientFault has passed.
 */
import { type Envelope, fail } from '../envelope';
import { logLoud } from '../log';
import { allSent, integerField, noneSent } from './formFields';

/** The booking kinds: 1 normal, 2 advance, 4 wish, 5 overseas doctor. */
export type BookingKind = 1 | 2 | 4 | 5;

const withIdNumber = (kind: BookingKind) => kind === 1 || kind === 2;

/** What a booking of this kind must carry of the patient, as the app sends it; the first fault, or undefined. */
export function patientFault(
  fields: Record<string, string>,
  kind: BookingKind,
  path: string,
): Envelope | undefined {
  const overseas = kind === 5;
  // These must be present and not empty; "sex" and "source" need only be present here because they
  // have checks of their own below. Kind 4, for example, requires name, mobile, birthday,
  // illnessDescribe and insuranceArea, and refuses licence.
  const required = [
    'name',
    'mobile',
    'birthday',
    'illnessDescribe',
    ...(overseas ? [] : ['insuranceArea']),
    ...(withIdNumber(kind) ? ['licence'] : []),
  ];
  const refused = [
    ...(overseas ? ['insuranceArea', 'source'] : []),
    ...(withIdNumber(kind) ? [] : ['licence']),
  ];
  const always = [...required, 'sex', ...(overseas ? [] : ['source'])];
  if (!allSent(fields, always, path, 'with every booking of this kind')) return fail('参数错误');
  if (!noneSent(fields, refused, path, 'with a booking of this kind')) return fail('参数错误');
  if (fields.sex !== '1' && fields.sex !== '2') {
    logLoud(`refused ${path}: "sex" must be 1 or 2, got ${JSON.stringify(fields.sex)}`);
    return fail('参数错误');
  }
  if (!overseas && integerField(fields, 'source', path) === undefined) return fail('参数错误');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.birthday ?? '')) return fail('出生日期格式有误');
  if (!/^1\d{10}$/.test(fields.mobile ?? '')) return fail('请输入正确的手机号');
  // An empty birthday or mobile has already failed its pattern above, so this catches the other
  // required fields.
  if (required.some((name) => fields[name] === '')) return fail('请完整填写就诊人信息');
  return undefined;
}

/** The patient as an order's detail shows it. */
export function patientDataOf(fields: Record<string, string>): Record<string, unknown> {
  return {
    licence: fields.licence ?? '',
    mobile: fields.mobile,
    illnessDescribe: fields.illnessDescribe,
    insuranceArea: fields.insuranceArea ?? '',
    birthday: fields.birthday,
    sex: fields.sex === '1' ? '男' : '女',
    name: fields.name,
    illness: fields.illnessDescribe,
  };
}

/*
 * Turns the server's JSON answer about an unpaid order into a typed record. The top level is read
 * directly, while the patient and the registration parts are first checked to be objects and then
 * copied key by key from fixed lists. Keys outside those lists are dropped.
 */
import { isJsonObject } from '@/core/records/isJsonObject';
import { optionalInt, optionalText } from '@/core/records/jsonFields';

type Json = Record<string, unknown>;

export interface PayOrderPatientData {
  licence?: string;
  mobile?: string;
  illnessDescribe?: string;
  insuranceArea?: string;
  birthday?: string;
  sex?: string;
  name?: string;
  illness?: string;
}

export interface PayOrderRegisterData {
  doctorName?: string;
  registerMoney?: string;
  status?: number;
  registerMoneyDesc?: string;
  visitDate?: string;
  secondDepartId?: number;
  isMedicare?: number;
  identify?: string;
  registerType?: number;
  questionId?: number;
  level?: string;
  departName?: string;
  provinceId?: number;
  doctorNotice?: string;
  imgUrl?: string;
  hospitalName?: string;
  statusDesc?: string;
  hospitalAddress?: string;
  btnRefund?: number;
  orderId?: number;
  /** 1: the subsidised fee applies. */
  showDiscountPrice?: number;
  registerMoneyDiscount?: string;
}

/** What "orderList/waitPay" tells of an unpaid registration order. */
export interface PayOrderInfo {
  /** Seconds left to pay; -1: already run out. */
  residueTime?: number;
  patientData?: PayOrderPatientData;
  registerData?: PayOrderRegisterData;
}

/**
 * The key lists decide what is read at run time. A field added to an interface alone stays
 * undefined until its key is also listed here.
 */
const patientTextKeys = [
  'licence',
  'mobile',
  'illnessDescribe',
  'insuranceArea',
  'birthday',
  'sex',
  'name',
  'illness',
] as const;

const registerTextKeys = [
  'doctorName',
  'registerMoney',
  'registerMoneyDesc',
  'visitDate',
  'identify',
  'level',
  'departName',
  'doctorNotice',
  'imgUrl',
  'hospitalName',
  'statusDesc',
  'hospitalAddress',
  'registerMoneyDiscount',
] as const;

const registerIntKeys = [
  'status',
  'secondDepartId',
  'isMedicare',
  'registerType',
  'questionId',
  'provinceId',
  'btnRefund',
  'orderId',
  'showDiscountPrice',
] as const;

/**
 * Text keys go through optionalText and integer keys through optionalInt, so the list a key stands
 * in sets its type. The callers cast the result to their interface, so the type checker does not
 * notice a key placed in the wrong list.
 */
function readFields<K extends string>(json: Json, texts: readonly K[], ints: readonly K[] = []) {
  const record: Partial<Record<K, string | number>> = {};
  for (const key of texts) record[key] = optionalText(json, key);
  for (const key of ints) record[key] = optionalInt(json, key);
  return record;
}

/**
 * A missing key, a text or a list all give undefined here instead of an error, so a malformed part
 * does not cost the rest of the answer.
 */
function nested(json: Json, key: string): Json | undefined {
  const value = json[key];
  return isJsonObject(value) ? value : undefined;
}

/** Reads the answer; a typed key holding another type fails the whole record. */
export function parsePayOrderInfo(json: Json): PayOrderInfo {
  const patient = nested(json, 'patientData');
  const register = nested(json, 'registerData');
  return {
    residueTime: optionalInt(json, 'residueTime'),
    patientData: patient && (readFields(patient, patientTextKeys) as PayOrderPatientData),
    registerData:
      register && (readFields(register, registerTextKeys, registerIntKeys) as PayOrderRegisterData),
  };
}

import type { ObjectEntries } from 'valibot';
import { type RecordDefinition, RecordFormatError } from '@/core/records/defineRecord';

type Json = Record<string, unknown>;

/** A row of a record's read table: the JSON given and the record it reads as, or "unreadable". */
export type RecordRule = [name: string, json: unknown, expected: Json | 'unreadable'];

const nullEverywhere = (json: Json) => Object.fromEntries(Object.keys(json).map((key) => [key, null]));

/**
 * The rules every strict record keeps, from one full answer with Chinese texts: it reads unchanged, a
 * missing key and a null read as absent, extra keys are left out, and each of `wrongValues` (a key with a
 * value of another type) makes the whole answer unreadable.
 */
export function strictRecordRules(sample: Json, wrongValues: Json): RecordRule[] {
  const [firstKey = ''] = Object.keys(sample);
  const { [firstKey]: _missing, ...withoutFirst } = sample;
  return [
    ['a full answer with Chinese texts', sample, sample],
    [`a missing "${firstKey}"`, withoutFirst, withoutFirst],
    ['every key null', nullEverywhere(sample), {}],
    ['no keys at all', {}, {}],
    ['extra keys', { ...sample, 备注: '多余', extra: 1 }, sample],
    ...Object.entries(wrongValues).map(
      ([key, value]): RecordRule => [
        `"${key}" as ${JSON.stringify(value)}`,
        { ...sample, [key]: value },
        'unreadable',
      ],
    ),
  ];
}

export function expectRead<TEntries extends ObjectEntries>(
  record: RecordDefinition<TEntries>,
  json: unknown,
  expected: Json | 'unreadable',
): void {
  if (expected === 'unreadable') expect(() => record.read(json)).toThrow(RecordFormatError);
  else expect(record.read(json)).toEqual(expected);
}

import {
  getDotPath,
  type InferOutput,
  type ObjectEntries,
  type ObjectSchema,
  object,
  safeParse,
} from 'valibot';
import { isJsonObject } from './isJsonObject';

/** An answer or stored text whose values do not fit its record: the whole of it is unreadable. */
export class RecordFormatError extends Error {
  constructor(path: string, expected: string, received: string) {
    super(`"${path}" should be ${expected} but is ${received}`);
    this.name = 'RecordFormatError';
  }
}

type Output<TEntries extends ObjectEntries> = InferOutput<ObjectSchema<TEntries, undefined>>;

export interface RecordDefinition<TEntries extends ObjectEntries> {
  /** The object schema, for a record nested in another. */
  readonly schema: ObjectSchema<TEntries, undefined>;
  /** Reads a JSON object; extra keys are left out. Throws `RecordFormatError`. */
  read(json: unknown): Output<TEntries>;
  /** Reads a JSON list of such objects. Throws `RecordFormatError`. */
  readList(json: unknown): Output<TEntries>[];
  /** Every key in the declared order, absent fields as null. */
  toJson(record: Output<TEntries>): Record<string, unknown>;
}

/** The record's type: what `read` gives. */
export type RecordOf<TDefinition> =
  TDefinition extends RecordDefinition<infer TEntries> ? Output<TEntries> : never;

const describe = (value: unknown) => (value === undefined ? 'missing' : JSON.stringify(value));

/** Declares a record once: its keys in the server's order, each with its field kind. */
export function defineRecord<const TEntries extends ObjectEntries>(
  entries: TEntries,
): RecordDefinition<TEntries> {
  const schema = object(entries);
  const read = (json: unknown, at = ''): Output<TEntries> => {
    if (!isJsonObject(json)) throw new RecordFormatError(at || 'the record', 'an object', describe(json));
    const result = safeParse(schema, json);
    if (result.success) return result.output;
    const [issue] = result.issues;
    const path = [at, getDotPath(issue)].filter(Boolean).join('.');
    throw new RecordFormatError(path, issue.expected ?? 'readable', issue.received);
  };
  return {
    schema,
    read: (json) => read(json),
    readList: (json) => {
      if (!Array.isArray(json)) throw new RecordFormatError('the list', 'a list', describe(json));
      return json.map((element: unknown, index) => read(element, `[${index}]`));
    },
    toJson: (record) => {
      const values: Record<string, unknown> = record;
      return Object.fromEntries(Object.keys(entries).map((key) => [key, values[key] ?? null]));
    },
  };
}

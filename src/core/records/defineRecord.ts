import {
  custom,
  type GenericSchema,
  getDotPath,
  type InferOutput,
  type ObjectEntries,
  type ObjectSchema,
  object,
  pipe,
  safeParse,
} from 'valibot';
import { nestedWriterOf } from './fields';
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
  readonly schema: GenericSchema<unknown, Output<TEntries>>;
  /** Reads a JSON object; extra keys are left out. Throws `RecordFormatError`. */
  read(json: unknown): Output<TEntries>;
  /** Reads a JSON list of such objects. Throws `RecordFormatError`. */
  readList(json: unknown): Output<TEntries>[];
  /**
   * Every key in the declared order, absent fields as null (or left out, for the keys named so), nested
   * records through their own writers.
   */
  toJson(record: Output<TEntries>): Record<string, unknown>;
}

/** The record's type: what `read` gives. */
export type RecordOf<TDefinition> =
  TDefinition extends RecordDefinition<infer TEntries> ? Output<TEntries> : never;

// What a value is, never what it holds: answers carry ID numbers and mobile numbers that no error text may
// repeat, since error texts reach the log.
function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a decimal';
  if (typeof value === 'boolean') return 'a boolean';
  return typeof value === 'object' ? 'an object' : typeof value;
}

export interface RecordOptions<TEntries extends ObjectEntries> {
  /** Keys the writer leaves out when absent instead of writing null. */
  leaveOutWhenAbsent?: readonly (keyof TEntries & string)[];
}

/** Declares a record once: its keys in the server's order, each with its field kind. */
export function defineRecord<const TEntries extends ObjectEntries>(
  entries: TEntries,
  { leaveOutWhenAbsent = [] }: RecordOptions<TEntries> = {},
): RecordDefinition<TEntries> {
  const leftOut = new Set<string>(leaveOutWhenAbsent);
  // A list is an object to the object schema: a nested record must refuse it as any other non-object.
  const schema = pipe(custom<Record<string, unknown>>(isJsonObject, 'an object'), object(entries));
  const read = (json: unknown, at = ''): Output<TEntries> => {
    if (!isJsonObject(json)) throw new RecordFormatError(at || 'the record', 'an object', describe(json));
    const result = safeParse(schema, json);
    if (result.success) return result.output;
    const [issue] = result.issues;
    const path = [at, getDotPath(issue)].filter(Boolean).join('.');
    // The object check of a nested record names what it wants in its message.
    const expected = issue.type === 'custom' ? issue.message : (issue.expected ?? 'readable');
    throw new RecordFormatError(path, expected, describe(issue.input));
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
      const json: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(entries)) {
        const value = values[key];
        if (value === undefined || value === null) {
          if (!leftOut.has(key)) json[key] = null;
          continue;
        }
        json[key] = nestedWriterOf(field)?.(value) ?? value;
      }
      return json;
    },
  };
}

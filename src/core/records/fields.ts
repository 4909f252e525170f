import {
  array,
  boolean,
  fallback,
  type GenericSchema,
  type InferOutput,
  integer,
  null_,
  nullable,
  number,
  type OptionalSchema,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
import type { RecordDefinition } from './defineRecord';
import { isJsonObject } from './isJsonObject';

// The field kinds of server and stored records. A key that is missing or null reads as absent
// (undefined); a value of another type fails the whole record, unless the field is `lenient`.

const absentAsUndefined = <T>(value: T | null): T | undefined => value ?? undefined;

function absentable<TSchema extends GenericSchema>(schema: TSchema) {
  return optional(
    pipe(
      nullable(schema),
      transform<InferOutput<TSchema> | null, InferOutput<TSchema> | undefined>(absentAsUndefined),
    ),
  );
}

export const text = () => absentable(string());
export const int = () => absentable(pipe(number(), integer()));
export const decimal = () => absentable(number());
export const bool = () => absentable(boolean());
export const textList = () => absentable(array(string()));
/** A list of texts where a missing key or null reads as the empty list. */
export const textListOrEmpty = () =>
  optional(
    pipe(
      nullable(array(string())),
      transform((value) => value ?? []),
    ),
    [],
  );
/** A key the server sends as a text or as an integer; an integer reads as its decimal text. */
export const intAsText = () =>
  absentable(
    union([
      string(),
      pipe(
        number(),
        integer(),
        transform((value) => String(value)),
      ),
    ]),
  );
/** A list whose elements may be any JSON values, kept as they came; anything but a list fails. */
export const anyList = () => absentable(array(unknown()));
/** Any JSON value, kept as it came. */
export const anyValue = () => absentable(unknown());
/** A key the server always sends as null; a value there is a format we do not know. */
export const alwaysNull = () =>
  optional(
    pipe(
      null_(),
      transform(() => undefined),
    ),
  );

// How a record writes the values of its nested-record fields, keyed by the field's schema.
const nestedWriters = new WeakMap<object, (value: never) => unknown>();

function writtenBy<TField extends object, TValue>(field: TField, write: (value: TValue) => unknown): TField {
  nestedWriters.set(field, write);
  return field;
}

/** The writer of a nested-record field's present value; none for a plain field. */
export const nestedWriterOf = (field: object): ((value: unknown) => unknown) | undefined =>
  nestedWriters.get(field) as ((value: unknown) => unknown) | undefined;

// biome-ignore lint/suspicious/noExplicitAny: any record definition, whatever its entries.
type NestedRecord<TSchema extends GenericSchema> = Pick<RecordDefinition<any>, 'toJson'> & {
  schema: TSchema;
};

/** A nested record: an object read by its own definition; any other value fails the whole record. */
export const nestedRecord = <TSchema extends GenericSchema>(record: NestedRecord<TSchema>) =>
  writtenBy(absentable(record.schema), record.toJson);

/** A list of nested records, in the server's order; a value that is not a list, or an element that is not an object, fails. */
export const recordList = <TSchema extends GenericSchema>(record: NestedRecord<TSchema>) =>
  writtenBy(absentable(array(record.schema)), (list: Record<string, unknown>[]) => list.map(record.toJson));

/** A nested record whose key holding anything but an object counts as absent. */
export const objectOrAbsent = <TSchema extends GenericSchema>(record: NestedRecord<TSchema>) =>
  writtenBy(
    optional(
      pipe(
        unknown(),
        transform((value) => (isJsonObject(value) ? value : undefined)),
        optional(record.schema),
      ),
    ),
    record.toJson,
  );

/** A field whose missing, null or mistyped value reads as `value`: for envelopes that must always read. */
export function orValue<TSchema extends GenericSchema>(schema: TSchema, value: InferOutput<TSchema>) {
  const present = pipe(
    nullable(schema),
    transform<InferOutput<TSchema> | null, InferOutput<TSchema>>((read) => read ?? value),
  );
  return optional(fallback(present, value), value);
}

/** A field whose value of another type reads as absent, as a missing one does. */
export const lenient = <TField extends OptionalSchema<GenericSchema, undefined>>(field: TField) =>
  fallback(field, undefined);

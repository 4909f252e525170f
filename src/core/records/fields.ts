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
/** A list of nested records; absent when missing or null, unreadable when anything else. */
export const recordList = <TSchema extends GenericSchema>(record: { schema: TSchema }) =>
  absentable(array(record.schema));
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

/** A nested record whose key holding anything but an object counts as absent. */
export const objectOrAbsent = <TSchema extends GenericSchema>(record: { schema: TSchema }) =>
  optional(
    pipe(
      unknown(),
      transform((value) => (isJsonObject(value) ? value : undefined)),
      optional(record.schema),
    ),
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

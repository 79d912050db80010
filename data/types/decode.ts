import * as v from 'valibot';

import { isRecord } from './isRecord';
import { sharedText } from './sharedTexts';

// The building blocks of the answer shapes. A shape never rejects a record: members it does not
// know pass through, a member it knows keeps its value only when that value has the declared
// type, and otherwise becomes the member's empty value ("" for a text, 0 for a number, false for
// a flag, [] for a list) or, for a member the service may leave out, is dropped. A member the
// answer does not carry stays absent: readers already substitute where they use it.

export type Shape<T> = v.GenericSchema<unknown, T>;

export { isRecord };

/** Upper bound of every count and page number: beyond it a number cannot be exact. */
export const MAX_COUNT = Number.MAX_SAFE_INTEGER;
/** Upper bound of a length in seconds: a year. */
export const MAX_SECONDS = 366 * 24 * 60 * 60;

export const textValue = v.string();
export const flagValue = v.boolean();
/** A whole number from 0 up: counts, page numbers, indexes. */
export const countValue = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(MAX_COUNT));
/** A length in seconds, at most a year. */
export const secondsValue = v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(MAX_SECONDS));

const absent = <T>(schema: Shape<T>): Shape<T | undefined> =>
  v.union([schema, v.undefined()]) as Shape<T | undefined>;

/** A member that is replaced by `empty` when it has the wrong type. */
export function member<T>(schema: Shape<T>, empty: T) {
  return v.optional(v.fallback(schema, empty));
}

/** A member that is dropped when it has the wrong type. */
export function optionalMember<T>(schema: Shape<T>) {
  return v.optional(v.fallback(absent(schema), undefined));
}

export const text = member(textValue, '');
/** A text that repeats across the records of one answer: every repeat is held as one text. */
export const repeatedText = member(v.pipe(textValue, v.transform(sharedText)), '');
export const flag = member(flagValue, false);
export const count = member(countValue, 0);
export const optionalText = optionalMember(textValue);
export const optionalFlag = optionalMember(flagValue);
export const optionalCount = optionalMember(countValue);
export const optionalSeconds = optionalMember(secondsValue);
/**
 * A text of a fixed set, held as the set's own text rather than the answer's copy of it; any other
 * value is dropped.
 */
export const optionalChoice = <const T extends string>(choices: readonly T[]) =>
  optionalMember(
    v.pipe(
      v.picklist(choices),
      v.transform((value) => choices[choices.indexOf(value)]!),
    ),
  );

/** A list of records: entries that are not records are dropped, each other one is decoded. */
export function recordList<T>(item: Shape<T>): Shape<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.filterItems(isRecord),
    v.mapItems((entry) => v.parse(item, entry)),
  ) as Shape<T[]>;
}

/**
 * `recordList(item)` with a quick way through the entries `quick` takes: it gives the decoded
 * entry for a record of the one plain form that makes up nearly all of a big list, built as
 * `item` would build it, and undefined for any other, which `item` decodes. It is also told the
 * entry's position in the list. A poll's votes run to tens of thousands, and the walk of the shapes
 * took most of their decode.
 */
export function recordListWithQuickPath<T>(
  item: Shape<T>,
  quick: (entry: Record<string, unknown>, position: number) => T | undefined,
): Shape<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => {
      const decoded: T[] = [];
      for (let position = 0; position < entries.length; position += 1) {
        const entry = entries[position];
        if (!isRecord(entry)) continue;
        decoded.push(quick(entry, position) ?? v.parse(item, entry));
      }
      return decoded;
    }),
  ) as Shape<T[]>;
}

/** A list of texts: entries that are not texts are dropped. */
export const textList = v.pipe(
  v.array(v.unknown()),
  v.filterItems((entry): entry is string => typeof entry === 'string'),
) as Shape<string[]>;

/**
 * A record of the given members, unknown ones passed through. Members dropped for their type are
 * removed, so they read as absent and are not sent back as `undefined`.
 */
export function record<T>(entries: v.ObjectEntries): Shape<T> {
  return v.pipe(
    v.looseObject(entries),
    v.transform((decoded: Record<string, unknown>) => {
      // Most records drop nothing: they are taken as decoded, without a copy.
      if (!Object.values(decoded).includes(undefined)) return decoded;
      const kept: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(decoded)) {
        if (value !== undefined) kept[key] = value;
      }
      return kept;
    }),
  ) as unknown as Shape<T>;
}

/** A list member: not a list gives []. */
export const list = <T>(item: Shape<T>) => member(recordList(item), []);
/** A list member that is dropped when it is not a list. */
export const optionalList = <T>(item: Shape<T>) => optionalMember(recordList(item));
/** A record member that is dropped when it is not a record. */
export const optionalRecord = <T>(shape: Shape<T>) => optionalMember(shape);

/**
 * What a call accepts as its answer: the shape of its record, and the list member without which
 * a page is no page (a successful answer without it cannot be used).
 */
export interface AnswerShape<T> {
  shape: Shape<T>;
  listMember?: string;
}

export { decodeRecord } from './decodeRecord';

// Small typed readers for server answers, which arrive as `unknown`.
// A number where a text is expected reads as its text, and a numeric text where a number
// is expected as its number, since servers send ids and counts either way; only a value
// that cannot be converted reads as absent, so a record never carries a field typed as
// something it is not.

/** A JSON object as parsed from a server answer. */
export type JsonRecord = {[key: string]: unknown};

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): JsonRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value as a record, or an empty one: the fields of a reply that is none read as absent. */
export function asRecordOrEmpty(value: unknown): JsonRecord {
  return asRecord(value) ?? {};
}

export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

/** A text with at least one character. */
export function asFilledText(value: unknown): string | undefined {
  const text = asText(value);
  return text !== '' ? text : undefined;
}

// Decimal notation only: no hexadecimal, no blank text read as 0.
const NUMERIC_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function asBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The record items of a list (anything else in it is skipped), or undefined when not a list. */
export function asRecordList(value: unknown): JsonRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** The record items of a reply's list field, or undefined when the reply or field is none. */
export function recordListAt(
  reply: unknown,
  field: string,
): JsonRecord[] | undefined {
  return asRecordList(asRecordOrEmpty(reply)[field]);
}

/** A field of a thrown value (an error object or anything else that was thrown). */
export function errorField(error: unknown, name: string): unknown {
  return typeof error === 'object' && error !== null
    ? (error as JsonRecord)[name]
    : undefined;
}

/** A text or a number, as sent. */
export function asTextOrNumber(value: unknown): string | number | undefined {
  return typeof value === 'string' ? value : asNumber(value);
}

/** The first value that is a text with at least one character. */
export function firstFilledText(...values: unknown[]): string | undefined {
  for (const value of values) {
    const text = asFilledText(value);
    if (text !== undefined) {
      return text;
    }
  }
  return undefined;
}

/** The record without the fields that read as absent. */
export function tidy<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as T;
}

/**
 * A server item passed on with every field it had, the typed fields read over it: a typed
 * field of the wrong type is dropped rather than carried under a type it does not have.
 */
export function keep<T extends object>(
  item: JsonRecord,
  fields: T,
): JsonRecord & T {
  return tidy({...item, ...fields});
}

/** A record keyed by whatever the server sent; see `readKeyed`. */
export type KeyedRecord<T> = {[key: string]: T};

/**
 * The entries of a server object that `read` accepts, under the server's own keys, in a
 * record without a prototype: a key such as "__proto__" or "constructor" is an entry like
 * any other, never the record's prototype or one of its inherited fields.
 */
export function readKeyed<T>(
  value: unknown,
  read: (entry: unknown) => T | undefined,
): KeyedRecord<T> {
  const result = Object.create(null) as KeyedRecord<T>;
  for (const [key, entry] of Object.entries(asRecordOrEmpty(value))) {
    const item = read(entry);
    if (item !== undefined) {
      result[key] = item;
    }
  }
  return result;
}

import {hasUnsafeContent} from '../../src/core/text/unsafeText';
import {fail, type JsonValue} from '../http';

/** A JSON object body, or a 400 answer. */
export type Body = Record<string, unknown>;

export function objectBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    fail(400, 'The request body must be a JSON object.', {
      code: 'INVALID_REQUEST',
    });
  }
  return body as Body;
}

export function invalid(
  message: string,
  field?: string,
  extra: Record<string, JsonValue> = {},
): never {
  fail(400, message, {
    code: 'VALIDATION_ERROR',
    ...(field ? {field} : {}),
    ...extra,
  });
}

// The app's own free-text rule, so the two can never disagree.
export function isPlainText(value: string, limit = 5000): boolean {
  return value.length <= limit && !hasUnsafeContent(value);
}

// The app's own rules for names, e-mail addresses, numbers and passwords, so a form
// the app lets through is never refused here, nor the other way round.
export {
  isEmail,
  isMobile,
  isName,
  isPassword,
  isPinCode,
} from '../../src/ui/validation';

type TextRule = {
  required?: boolean;
  limit?: number;
  /** Extra check on the trimmed, non-empty value, with its message. */
  check?: (value: string) => boolean;
  message?: string;
  label?: string;
};

/**
 * A trimmed text field of the body; absent or empty gives "" unless required.
 * Anything that is not a text is refused outright.
 */
export function textField(
  body: Body,
  key: string,
  rule: TextRule = {},
): string {
  const label = rule.label ?? key;
  const raw = body[key];
  if (raw === undefined || raw === null) {
    if (rule.required) {
      invalid(`${label} is required.`, key);
    }
    return '';
  }
  if (typeof raw !== 'string') {
    invalid(`${label} must be a text.`, key);
  }
  const value = raw.trim();
  if (!value) {
    if (rule.required) {
      invalid(`${label} is required.`, key);
    }
    return '';
  }
  if (!isPlainText(value, rule.limit ?? 5000)) {
    invalid(`Enter valid plain text for ${label}.`, key);
  }
  if (rule.check && !rule.check(value)) {
    invalid(rule.message ?? `Enter a valid ${label}.`, key);
  }
  return value;
}

/** A query parameter that must be exactly "true" or "false" when present. */
export function flagParam(query: URLSearchParams, key: string): boolean {
  const value = query.get(key);
  if (value === null || value === '' || value === 'false') {
    return false;
  }
  if (value === 'true') {
    return true;
  }
  return invalid(`${key} must be true or false.`, key);
}

/** A whole-number query parameter within bounds, or the fallback when absent. */
export function intParam(
  query: URLSearchParams,
  key: string,
  min: number,
  max: number,
  fallback: number,
): number {
  const value = query.get(key);
  if (value === null || value === '') {
    return fallback;
  }
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    invalid(`${key} must be a whole number from ${min} to ${max}.`, key);
  }
  return Number(value);
}

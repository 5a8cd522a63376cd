import { HttpsError } from 'firebase-functions/v2/https';

// Checks of what a callable receives. Anything else is refused with
// "invalid-argument", naming the field, before a document is touched.

type Fields = Record<string, unknown>;

/** Payloads above this size (as JSON text) are refused before they are read. */
export const PAYLOAD_LIMIT = 10_000;

export function refuseOversized(data: unknown): void {
  const size = JSON.stringify(data ?? null)?.length ?? 0;
  if (size > PAYLOAD_LIMIT) {
    throw new HttpsError('invalid-argument', `the request must be at most ${PAYLOAD_LIMIT} bytes`);
  }
}

function refuse(field: string, expected: string): never {
  throw new HttpsError('invalid-argument', `${field} must be ${expected}`);
}

/** The payload itself, or one of its fields when `field` names it. */
export function record(data: unknown, field = 'the request'): Fields {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return refuse(field, 'a record');
  }
  return data as Fields;
}

/** A value that can name one document: it must not reach another path. */
export function documentId(fields: Fields, field: string): string {
  const value = fields[field];
  if (
    typeof value !== 'string' ||
    value.length === 0 ||
    value.length > 128 ||
    value.includes('/') ||
    value === '.' ||
    value === '..' ||
    /^__.*__$/.test(value)
  ) {
    return refuse(field, 'a document id');
  }
  return value;
}

/** A position record {latitude, longitude} with both within their ranges; `path` names it in errors. */
export function readPosition(
  value: unknown,
  path: string,
): { latitude: number; longitude: number } {
  const point = record(value, path);
  return {
    latitude: numberIn(point, 'latitude', -90, 90, `${path}.latitude`),
    longitude: numberIn(point, 'longitude', -180, 180, `${path}.longitude`),
  };
}

/** `label` names a nested field in the refusal, e.g. "location.name". */
export function text(fields: Fields, field: string, maxLength: number, label = field): string {
  const value = fields[field];
  if (typeof value !== 'string' || value.length > maxLength) {
    return refuse(label, `a text of at most ${maxLength} characters`);
  }
  return value;
}

export function oneOf<T extends string>(fields: Fields, field: string, allowed: readonly T[]): T {
  const value = fields[field];
  if (typeof value !== 'string' || !allowed.includes(value as T)) {
    return refuse(field, `one of ${allowed.join(', ')}`);
  }
  return value as T;
}

export function flag(fields: Fields, field: string): boolean {
  const value = fields[field];
  if (typeof value !== 'boolean') return refuse(field, 'true or false');
  return value;
}

export function numberIn(
  fields: Fields,
  field: string,
  min: number,
  max: number,
  label = field,
): number {
  const value = fields[field];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    return refuse(label, `a number from ${min} to ${max}`);
  }
  return value;
}

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

export function isoTime(fields: Fields, field: string): Date {
  const value = fields[field];
  const time = typeof value === 'string' && ISO_UTC.test(value) ? new Date(value) : null;
  if (!time || Number.isNaN(time.getTime())) return refuse(field, 'an ISO 8601 time in UTC');
  return time;
}

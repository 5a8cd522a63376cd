// Plain records to and from the Firestore REST format, for the test helpers
// that read and write the emulator past the security rules.

/** @param {unknown} value @returns {Record<string, unknown>} */
function toRestValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRestValue) } };
  const object = /** @type {Record<string, unknown>} */ (value);
  const keys = Object.keys(object);
  if (
    keys.length === 2 &&
    typeof object.latitude === 'number' &&
    typeof object.longitude === 'number'
  ) {
    return { geoPointValue: { latitude: object.latitude, longitude: object.longitude } };
  }
  return { mapValue: { fields: toRestFields(object) } };
}

/** @param {Record<string, unknown>} record @returns {Record<string, Record<string, unknown>>} */
function toRestFields(record) {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, toRestValue(value)]),
  );
}

/** @param {Record<string, any>} value @returns {unknown} */
function fromRestValue(value) {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return new Date(value.timestampValue);
  if ('geoPointValue' in value) return value.geoPointValue;
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(fromRestValue);
  if ('mapValue' in value) return fromRestFields(value.mapValue.fields ?? {});
  return value;
}

/** @param {Record<string, Record<string, any>>} fields @returns {Record<string, unknown>} */
function fromRestFields(fields) {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, fromRestValue(value)]),
  );
}

module.exports = { toRestFields, fromRestFields };

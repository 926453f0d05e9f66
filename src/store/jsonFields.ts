/**
 * Strict readers for the fields of the local list records. A value of the wrong type makes the
 * record unreadable, so a damaged file is noticed instead of being read half.
 */
export class UnreadableRecordError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'UnreadableRecordError';
  }
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new UnreadableRecordError('record', 'an object');
  }
  return value as JsonObject;
}

export function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new UnreadableRecordError(key, 'a text');
  return value;
}

export function integerOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new UnreadableRecordError(key, 'an integer');
  }
  return value;
}

export function textListOrNull(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new UnreadableRecordError(key, 'a list of texts');
  }
  return [...value];
}

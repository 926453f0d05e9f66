/**
 * The `inspire` collection: its fields and their types, and the checks a write must pass (the
 * same as the cloud project's access rules in firestore.rules).
 */

export type FieldType = 'text' | 'boolean' | 'integer' | 'timestamp';

/** A field value as the service holds it: timestamps as `{ timestamp: millis }`. */
export type Value = string | boolean | number | { timestamp: number };
export type Document = Record<string, Value>;

/** The fields a publication writes, in order, each with its type and longest length. */
export const PUBLISHED_FIELDS: readonly (readonly [string, FieldType, number])[] = [
  ['id', 'text', 240],
  ['date', 'timestamp', 0],
  ['category', 'text', 100],
  ['tag', 'text', 200],
  ['coloring', 'text', 100_000],
  ['imgsvg', 'text', 500],
  ['imgheight', 'text', 20],
  ['imgwidth', 'text', 20],
  ['active', 'boolean', 0],
  ['outline', 'text', 200],
  ['filter', 'text', 200],
  ['frame', 'text', 200],
  ['effect', 'text', 200],
  ['tint', 'text', 200],
  ['uid', 'text', 128],
];

/** Every field of the collection: the published ones and the like count added by likes. */
export const FIELD_TYPES: ReadonlyMap<string, FieldType> = new Map([
  ...PUBLISHED_FIELDS.map(([name, type]) => [name, type] as const),
  ['likedcount', 'integer'],
]);

/** "coloring": path-and-colour entries joined by ",", or empty. */
const ENTRY = '(?:0|[1-9][0-9]{0,8}):[A-Za-z0-9_]{1,64}';
const COLORING = new RegExp(`^(?:${ENTRY}(?:,${ENTRY})*)?$`);

/**
 * What a name that addresses are built from (a folder, a picture name, a document id) may not
 * hold: the app builds its addresses by plain concatenation, so anything that would change an
 * address's meaning or leave its folder. Accented letters, "&", "'", "." and blanks are fine.
 */
// eslint-disable-next-line no-control-regex -- control characters are what it refuses
const UNSAFE_IN_NAME = /[/\\?#%\u0000-\u001f\u007f-\u009f]|\.\./u;

/** A name of one to `longest` characters that is safe in an address and in a folder. */
export function isSafeName(text: string, longest: number): boolean {
  return text.length > 0 && text.length <= longest && text !== '.' && !UNSAFE_IN_NAME.test(text);
}

/** The fields whose texts are names of the catalogue: the picture's addresses are made of them. */
const NAME_FIELDS = ['id', 'category', 'tag'] as const;

export function typeOf(value: unknown): FieldType | null {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return Number.isSafeInteger(value) ? 'integer' : null;
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).length === 1 &&
    'timestamp' in value &&
    Number.isSafeInteger(value.timestamp)
  ) {
    return 'timestamp';
  }
  return null;
}

export class RuleError extends Error {
  constructor(
    message: string,
    readonly status: 400 | 401 | 403 | 404 | 409 | 413 | 415 | 429,
  ) {
    super(message);
    this.name = 'RuleError';
  }
}

/**
 * How far ahead of the host's clock a "date" may lie: a device clock a little fast still
 * publishes, but no document can top the newest-first feeds for ever.
 */
export const MAX_DATE_AHEAD_MILLIS = 24 * 3_600_000;

/** A document in the shape of the collection, with `id` equal to its key; throws otherwise. */
export function checkShape(key: string, data: unknown, now = Date.now()): Document {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new RuleError('A document must be an object of fields.', 400);
  }
  const fields = data as Record<string, unknown>;
  for (const name of Object.keys(fields)) {
    if (!FIELD_TYPES.has(name)) throw new RuleError(`Unknown field "${name}".`, 400);
  }
  for (const [name, type, longest] of PUBLISHED_FIELDS) {
    const value = fields[name];
    if (value === undefined) throw new RuleError(`The field "${name}" is missing.`, 400);
    if (typeOf(value) !== type) throw new RuleError(`The field "${name}" must be ${type}.`, 400);
    if (type === 'text' && (value as string).length > longest) {
      throw new RuleError(`The field "${name}" is longer than ${longest} characters.`, 400);
    }
  }
  const liked = fields.likedcount;
  if (liked !== undefined && (typeOf(liked) !== 'integer' || (liked as number) < 0)) {
    throw new RuleError('The field "likedcount" must be a whole number from 0.', 400);
  }
  if (!COLORING.test(fields.coloring as string)) {
    throw new RuleError('The field "coloring" must be path-and-colour entries joined by ",".', 400);
  }
  for (const field of NAME_FIELDS) {
    if (!isSafeName(fields[field] as string, Number.MAX_SAFE_INTEGER)) {
      throw new RuleError(
        `The field "${field}" must be a name without "/", "\\", "?", "#", "%", ".." or control characters.`,
        400,
      );
    }
  }
  if (fields.id !== key) throw new RuleError('The field "id" must equal the document id.', 400);
  if ((fields.date as { timestamp: number }).timestamp > now + MAX_DATE_AHEAD_MILLIS) {
    throw new RuleError('The field "date" lies more than a day ahead of the clock.', 400);
  }
  return fields as Document;
}

function sameValue(a: Value | undefined, b: Value | undefined): boolean {
  if (typeof a === 'object' && typeof b === 'object') return a.timestamp === b.timestamp;
  return a === b;
}

/**
 * May `uid` turn `old` (none for a new document) into `next`? A new document carries the
 * caller's own uid and no like count; its owner may replace it the same way (keeping the
 * count or leaving it out); anyone signed in may raise "likedcount" by exactly one and change
 * nothing else.
 */
export function checkWrite(uid: string, old: Document | undefined, next: Document): void {
  if (old === undefined) {
    if (next.uid !== uid) throw new RuleError('A document must carry your own "uid".', 403);
    if (next.likedcount !== undefined) {
      throw new RuleError('A new document has no "likedcount".', 403);
    }
    return;
  }
  const changed = [...new Set([...Object.keys(old), ...Object.keys(next)])].filter(
    (name) => !sameValue(old[name], next[name]),
  );
  if (changed.length === 1 && changed[0] === 'likedcount') {
    const before = typeof old.likedcount === 'number' ? old.likedcount : 0;
    if (next.likedcount === before + 1) return;
    throw new RuleError('"likedcount" may only be raised by one.', 403);
  }
  if (old.uid !== uid || next.uid !== uid) {
    throw new RuleError('Only "likedcount" of another user\'s document may change.', 403);
  }
  if (next.likedcount !== undefined && !sameValue(next.likedcount, old.likedcount)) {
    throw new RuleError('"likedcount" may only be raised by one.', 403);
  }
}

import {
  orderingsOf,
  Timestamp,
  type DocumentData,
  type DocumentSnapshot,
  type FieldValue,
  type Filter,
  type Ordering,
  type Query,
} from './CommunityPorts';

/** The most values a membership filter takes, as in the cloud database. */
export const MAX_IN_VALUES = 10;

export class QueryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QueryError';
  }
}

// Values of different types order by type first, as the cloud database does.
function typeRank(value: FieldValue): number {
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  return 4;
}

/** Texts order by code point (the order of their UTF-8 bytes), not by UTF-16 unit. */
export function compareTexts(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const x = a.codePointAt(i) ?? 0;
    const y = b.codePointAt(i) ?? 0;
    if (x !== y) return x < y ? -1 : 1;
    if (x > 0xffff) i += 1;
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

export function compareValues(a: FieldValue, b: FieldValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'string' && typeof b === 'string') return compareTexts(a, b);
  const x = a instanceof Timestamp ? a.millis : Number(a);
  const y = b instanceof Timestamp ? b.millis : Number(b);
  return x === y ? 0 : x < y ? -1 : 1;
}

function sameType(a: FieldValue, b: FieldValue): boolean {
  return typeRank(a) === typeRank(b);
}

function matchesFilter(data: DocumentData, filter: Filter): boolean {
  const value = data[filter.field];
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return sameType(value, filter.value) && compareValues(value, filter.value) === 0;
    case '>=':
      return sameType(value, filter.value) && compareValues(value, filter.value) >= 0;
    case '<':
      return sameType(value, filter.value) && compareValues(value, filter.value) < 0;
    case 'in':
      return filter.value.some((v) => sameType(value, v) && compareValues(value, v) === 0);
  }
}

/**
 * The full ordering the cloud database applies: the asked orderings, then range-filtered fields
 * not ordered yet (ascending), then the document id in the direction of the last ordering.
 */
export function effectiveOrderings(query: Query): Ordering[] {
  const orderings = [...orderingsOf(query)];
  const ranged = [
    ...new Set(query.where.filter((f) => f.op === '>=' || f.op === '<').map((f) => f.field)),
  ].sort(compareTexts);
  for (const field of ranged) {
    if (!orderings.some((o) => o.field === field)) orderings.push({ field, direction: 'asc' });
  }
  return orderings;
}

export function validateQuery(query: Query): void {
  for (const filter of query.where) {
    if (filter.op === 'in' && (filter.value.length === 0 || filter.value.length > MAX_IN_VALUES)) {
      throw new QueryError(`A membership filter takes 1 to ${MAX_IN_VALUES} values.`);
    }
  }
  if (query.limit !== undefined && (!Number.isInteger(query.limit) || query.limit < 1)) {
    throw new QueryError('A limit must be a positive whole number.');
  }
}

/** The orderings of the feeds' queries, the first being none. */
const FEED_ORDERINGS = ['', 'date desc', 'likedcount desc', 'date asc, likedcount desc'];

/**
 * Only the orderings and ranges the feeds use: the cloud database has indexes for these alone,
 * and the local host refuses the rest, so every back end refuses them alike.
 */
export function validateFeedQuery(query: Query): void {
  validateQuery(query);
  const asked = orderingsOf(query)
    .map((o) => `${o.field} ${o.direction}`)
    .join(', ');
  if (!FEED_ORDERINGS.includes(asked)) throw new QueryError(`No index orders by "${asked}".`);
  if (query.where.some((f) => (f.op === '>=' || f.op === '<') && f.field !== 'date')) {
    throw new QueryError('Only "date" takes a range filter.');
  }
}

function compareDocuments(
  a: DocumentSnapshot,
  b: DocumentSnapshot,
  orderings: readonly Ordering[],
): number {
  for (const { field, direction } of orderings) {
    // Both have every ordered field: documents without one are filtered out first.
    const order = compareValues(a.data[field] as FieldValue, b.data[field] as FieldValue);
    if (order !== 0) return direction === 'asc' ? order : -order;
  }
  const last = orderings.at(-1)?.direction ?? 'asc';
  const order = compareTexts(a.id, b.id);
  return last === 'asc' ? order : -order;
}

/** Runs a query over documents held in memory, with the cloud database's semantics. */
export function runQuery(documents: Iterable<DocumentSnapshot>, query: Query): DocumentSnapshot[] {
  validateQuery(query);
  const orderings = effectiveOrderings(query);
  let result = [...documents].filter(
    ({ data }) =>
      query.where.every((filter) => matchesFilter(data, filter)) &&
      orderings.every(({ field }) => data[field] !== undefined),
  );
  result.sort((a, b) => compareDocuments(a, b, orderings));
  const cursor = query.startAfter;
  if (cursor) {
    if (orderings.some(({ field }) => cursor.data[field] === undefined)) {
      throw new QueryError('The continuation document lacks an ordered field.');
    }
    result = result.filter((doc) => compareDocuments(doc, cursor, orderings) > 0);
  }
  return query.limit === undefined ? result : result.slice(0, query.limit);
}

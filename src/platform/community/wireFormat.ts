/*
 * Translates between the community port's document types and plain JSON values. Going out,
 * document data, filters and cursors pass each single value through toWire. Coming in, a document
 * goes through snapshotFromWire, dataFromWire and fromWire in turn: a missing id or data object
 * throws, while one unreadable field is only left out. Nothing here keeps state between calls.
 */
import {
  orderingsOf,
  Timestamp,
  type DocumentData,
  type DocumentSnapshot,
  type FieldUpdate,
  type FieldValue,
  type Filter,
  type Query,
} from './CommunityPorts';

/** JSON form of a field value: timestamps as `{ "timestamp": millis }`. */
export type WireValue = string | boolean | number | { timestamp: number };

export function toWire(value: FieldValue): WireValue {
  return value instanceof Timestamp ? { timestamp: value.millis } : value;
}

/**
 * A field value, or undefined for a value of no known type: such a field reads as absent, as the
 * cloud adapter drops it, so one hostile document never costs the rest of its page.
 */
export function fromWire(value: unknown): FieldValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
    return value;
  }
  // Other keys beside the timestamp are ignored; { timestamp: "5" } fails the number check below
  // and ends as undefined.
  if (typeof value === 'object' && value !== null && 'timestamp' in value) {
    const millis = value.timestamp;
    if (typeof millis === 'number') return new Timestamp(millis);
  }
  return undefined;
}

export function dataToWire(data: DocumentData): Record<string, WireValue> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toWire(value)]));
}

export function dataFromWire(data: unknown): DocumentData {
  if (typeof data !== 'object' || data === null) throw new Error('The service sent no document.');
  const result: Record<string, FieldValue> = {};
  for (const [key, value] of Object.entries(data)) {
    const read = fromWire(value);
    // Compared with undefined, so that false, 0 and "" are kept as real values.
    if (read !== undefined) result[key] = read;
  }
  return result;
}

export function snapshotFromWire(document: unknown): DocumentSnapshot {
  // A null or undefined document becomes {}, so it fails the id check with its own message, not
  // with a TypeError from destructuring.
  const { id, data } = (document ?? {}) as { id?: unknown; data?: unknown };
  if (typeof id !== 'string') throw new Error('The service sent a document without an id.');
  return { id, data: dataFromWire(data) };
}

function filterToWire(filter: Filter): unknown {
  // The value of an `in` filter is an array, so each element is converted; toWire on the whole
  // array would leave its timestamps unconverted.
  return filter.op === 'in'
    ? { field: filter.field, op: filter.op, value: filter.value.map(toWire) }
    : { field: filter.field, op: filter.op, value: toWire(filter.value) };
}

export function queryToWire(query: Query): unknown {
  const orderBy = orderingsOf(query);
  // A set, as a field can be both ordered and range-filtered, yet is needed once in the cursor.
  const cursorFields = new Set([
    ...orderBy.map(({ field }) => field),
    ...query.where.filter((f) => f.op === '>=' || f.op === '<').map((f) => f.field),
  ]);
  // An absent limit or cursor leaves out its key; a limit of 0 is still sent.
  return {
    where: query.where.map(filterToWire),
    orderBy,
    ...(query.limit === undefined ? {} : { limit: query.limit }),
    // The cursor is the continuation document's ordered values as that page read them.
    ...(query.startAfter
      ? {
          startAfter: {
            id: query.startAfter.id,
            values: Object.fromEntries(
              [...cursorFields].flatMap((field) => {
                const value = query.startAfter?.data[field];
                return value === undefined ? [] : [[field, toWire(value)]];
              }),
            ),
          },
        }
      : {}),
  };
}

export function updatesToWire(fields: Readonly<Record<string, FieldUpdate>>): unknown {
  // Increments go out unchanged. The typeof test must come first, since `in` throws on a string or
  // number.
  return Object.fromEntries(
    Object.entries(fields).map(([key, change]) => [
      key,
      typeof change === 'object' && 'increment' in change ? change : toWire(change),
    ]),
  );
}

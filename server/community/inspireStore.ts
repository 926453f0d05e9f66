import type { Statement } from 'better-sqlite3';
import type { HostDatabase } from '../database';
import {
  checkShape,
  checkWrite,
  FIELD_TYPES,
  PUBLISHED_FIELDS,
  RuleError,
  typeOf,
  type Document,
  type FieldType,
  type Value,
} from './inspireSchema';

/** The most documents one query returns, and the most values a membership filter takes. */
export const MAX_LIMIT = 100;
export const MAX_IN_VALUES = 10;

const COLUMNS = [...FIELD_TYPES.keys()];
/** The orderings of the feeds' queries, the first being none. */
const FEED_ORDERINGS = ['', 'date desc', 'likedcount desc', 'date asc, likedcount desc'];
const quote = (name: string) => `"${name}"`;

/**
 * One table with a column per field; "id" is the key. Texts compare by their UTF-8 bytes and
 * ties are broken by "id", which is the document id, so every order is the cloud database's.
 * The indexes serve the feeds: each equality filter with the date or like-count ordering, and
 * the month window ordered by date, then like count.
 */
export function createInspireTable(db: HostDatabase): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS inspire (
      "id" TEXT PRIMARY KEY,
      "date" INTEGER NOT NULL,
      "category" TEXT NOT NULL,
      "tag" TEXT NOT NULL,
      "coloring" TEXT NOT NULL,
      "imgsvg" TEXT NOT NULL,
      "imgheight" TEXT NOT NULL,
      "imgwidth" TEXT NOT NULL,
      "active" INTEGER NOT NULL,
      "outline" TEXT NOT NULL,
      "filter" TEXT NOT NULL,
      "frame" TEXT NOT NULL,
      "effect" TEXT NOT NULL,
      "tint" TEXT NOT NULL,
      "uid" TEXT NOT NULL,
      "likedcount" INTEGER
    ) WITHOUT ROWID;
  `);
  for (const prefix of ['', 'tag', 'category', 'uid']) {
    const lead = ['"active"', ...(prefix ? [quote(prefix)] : [])].join(', ');
    const name = `inspire_${prefix || 'all'}`;
    db.exec(`
      CREATE INDEX IF NOT EXISTS ${name}_date ON inspire (${lead}, "date", "id");
      CREATE INDEX IF NOT EXISTS ${name}_liked ON inspire (${lead}, "likedcount", "id")
        WHERE "likedcount" IS NOT NULL;
      CREATE INDEX IF NOT EXISTS ${name}_month
        ON inspire (${lead}, "date", "likedcount" DESC, "id" DESC) WHERE "likedcount" IS NOT NULL;
    `);
  }
}

type Row = Record<string, string | number | null>;

function toColumn(type: FieldType, value: Value): string | number {
  if (type === 'boolean') return value === true ? 1 : 0;
  if (type === 'timestamp') return (value as { timestamp: number }).timestamp;
  return value as string | number;
}

function fromRow(row: Row): Document {
  const data: Document = {};
  for (const [name] of PUBLISHED_FIELDS) {
    const type = FIELD_TYPES.get(name);
    const value = row[name] as string | number;
    data[name] =
      type === 'boolean'
        ? value === 1
        : type === 'timestamp'
          ? { timestamp: value as number }
          : value;
  }
  if (row.likedcount !== null && row.likedcount !== undefined) data.likedcount = row.likedcount;
  return data;
}

interface Ordering {
  field: string;
  direction: 'asc' | 'desc';
}

export interface CompiledQuery {
  sql: string;
  params: (string | number)[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bad(message: string): RuleError {
  return new RuleError(message, 400);
}

function fieldType(field: unknown): FieldType {
  const type = typeof field === 'string' ? FIELD_TYPES.get(field) : undefined;
  if (type === undefined) throw bad(`Unknown field ${JSON.stringify(field)}.`);
  return type;
}

function column(field: string, value: unknown): string | number {
  const type = fieldType(field);
  if (typeOf(value) !== type) throw bad(`A value for "${field}" must be ${type}.`);
  return toColumn(type, value as Value);
}

/**
 * Turns a query of the wire form into SQL with the cloud database's semantics: ordered fields
 * must exist, range-filtered fields not ordered are ordered ascending after the asked
 * orderings, ties go by document id in the direction of the last ordering, and the cursor
 * continues strictly after the given values.
 */
export function compileQuery(body: unknown): CompiledQuery {
  if (!isRecord(body)) throw bad('A query must be an object.');
  const known = new Set(['where', 'orderBy', 'limit', 'startAfter']);
  for (const key of Object.keys(body))
    if (!known.has(key)) throw bad(`Unknown query part "${key}".`);
  const where = body.where ?? [];
  if (!Array.isArray(where) || where.length > 10)
    throw bad('"where" must be a list of up to 10 filters.');
  const conditions: string[] = [];
  const params: (string | number)[] = [];
  const ranged: string[] = [];
  for (const filter of where as unknown[]) {
    if (!isRecord(filter)) throw bad('A filter must be an object.');
    const { field, op, value } = filter;
    fieldType(field);
    const name = field as string;
    if (op === '==' || op === '>=' || op === '<') {
      conditions.push(`${quote(name)} ${op === '==' ? '=' : op} ?`);
      params.push(column(name, value));
      if (op !== '==' && !ranged.includes(name)) ranged.push(name);
    } else if (op === 'in') {
      if (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES) {
        throw bad(`An "in" filter takes 1 to ${MAX_IN_VALUES} values.`);
      }
      conditions.push(`${quote(name)} IN (${value.map(() => '?').join(', ')})`);
      for (const item of value) params.push(column(name, item));
    } else {
      throw bad(`Unknown filter operator ${JSON.stringify(op)}.`);
    }
  }

  const orderBy = body.orderBy ?? [];
  if (!Array.isArray(orderBy) || orderBy.length > 3)
    throw bad('"orderBy" must list up to 3 orderings.');
  const orderings: Ordering[] = [];
  for (const ordering of orderBy as unknown[]) {
    if (!isRecord(ordering)) throw bad('An ordering must be an object.');
    fieldType(ordering.field);
    if (ordering.direction !== 'asc' && ordering.direction !== 'desc') {
      throw bad('An ordering direction is "asc" or "desc".');
    }
    orderings.push({ field: ordering.field as string, direction: ordering.direction });
  }
  // Only what the feeds ask for: the cloud database has an index for nothing else, and here
  // any other order would sort the whole collection on every page.
  const asked = orderings.map((o) => `${o.field} ${o.direction}`).join(', ');
  if (!FEED_ORDERINGS.includes(asked)) {
    throw bad(
      `No ordering "${asked}": the collection is ordered by ${FEED_ORDERINGS.slice(1)
        .map((o) => `"${o}"`)
        .join(', ')} or not at all.`,
    );
  }
  if (ranged.some((field) => field !== 'date')) throw bad('Only "date" takes a range filter.');
  for (const field of ranged.sort()) {
    if (!orderings.some((o) => o.field === field)) orderings.push({ field, direction: 'asc' });
  }
  // An ordered field that a document lacks leaves the document out.
  for (const { field } of orderings) {
    if (field === 'likedcount') conditions.push('"likedcount" IS NOT NULL');
  }
  const last = orderings.at(-1)?.direction ?? 'asc';
  const keys: Ordering[] = [...orderings, { field: 'id', direction: last }];

  if (body.startAfter !== undefined) {
    const cursor = body.startAfter;
    if (!isRecord(cursor) || typeof cursor.id !== 'string' || !isRecord(cursor.values ?? {})) {
      throw bad('"startAfter" needs the document id and its ordered values.');
    }
    const values = (cursor.values ?? {}) as Record<string, unknown>;
    const cursorValues = keys.map(({ field }) => {
      if (field === 'id' && !orderings.some((o) => o.field === 'id')) return cursor.id as string;
      if (values[field] === undefined) throw bad(`"startAfter" lacks the value of "${field}".`);
      return column(field, values[field]);
    });
    // After (v1, v2, ..., id): greater on the first key that differs, in its direction.
    const alternatives = keys.map((key, i) => {
      const equal = keys.slice(0, i).map((k) => `${quote(k.field)} = ?`);
      const after = `${quote(key.field)} ${key.direction === 'asc' ? '>' : '<'} ?`;
      return `(${[...equal, after].join(' AND ')})`;
    });
    conditions.push(`(${alternatives.join(' OR ')})`);
    keys.forEach((_key, i) => {
      params.push(...cursorValues.slice(0, i + 1));
    });
  }

  const limit = body.limit;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    throw bad(`A query needs a limit of 1 to ${MAX_LIMIT}.`);
  }
  const order = keys.map((k) => `${quote(k.field)} ${k.direction.toUpperCase()}`).join(', ');
  const sql =
    `SELECT ${COLUMNS.map(quote).join(', ')} FROM inspire` +
    (conditions.length ? ` WHERE ${conditions.join(' AND ')}` : '') +
    ` ORDER BY ${order} LIMIT ${limit}`;
  return { sql, params };
}

export interface StoredDocument {
  id: string;
  data: Document;
}

/** The collection on SQLite, with every write checked as the access rules say. */
export class InspireStore {
  private readonly getStatement;
  private readonly putStatement;
  private readonly queries = new Map<string, Statement>();

  constructor(private readonly db: HostDatabase) {
    createInspireTable(db);
    this.getStatement = db.prepare(`SELECT * FROM inspire WHERE "id" = ?`);
    this.putStatement = db.prepare(
      `INSERT OR REPLACE INTO inspire (${COLUMNS.map(quote).join(', ')})
       VALUES (${COLUMNS.map(() => '?').join(', ')})`,
    );
  }

  query(body: unknown): StoredDocument[] {
    const { sql, params } = compileQuery(body);
    let statement = this.queries.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      if (this.queries.size > 500) this.queries.clear();
      this.queries.set(sql, statement);
    }
    return (statement.all(...params) as Row[]).map((row) => ({
      id: row.id as string,
      data: fromRow(row),
    }));
  }

  get(id: string): Document | undefined {
    const row = this.getStatement.get(id) as Row | undefined;
    return row ? fromRow(row) : undefined;
  }

  /** Writes without checks (the sample community); the data must be of the collection's shape. */
  put(data: Document): void {
    this.putStatement.run(
      ...COLUMNS.map((name) => {
        const value = data[name];
        const type = FIELD_TYPES.get(name);
        return value === undefined || type === undefined ? null : toColumn(type, value);
      }),
    );
  }

  /**
   * Writes the documents into an empty collection only, after `before` (which may throw to
   * write nothing), all in one transaction: of several processes starting together on one
   * database, one writes them and the others find the collection filled.
   */
  putAllIfEmpty(documents: readonly Document[], before: () => void): boolean {
    return this.db
      .transaction(() => {
        if (this.count() > 0) return false;
        before();
        for (const data of documents) this.put(data);
        return true;
      })
      .immediate();
  }

  count(): number {
    return (this.db.prepare('SELECT count(*) AS n FROM inspire').get() as { n: number }).n;
  }

  /** Replaces the document under `id`, as `uid`. */
  set(uid: string, id: string, data: unknown): void {
    const next = checkShape(id, data);
    // Write transactions take the write lock up front: a read that later wants to write could
    // find another process's write in between and fail at once.
    this.db
      .transaction(() => {
        checkWrite(uid, this.get(id), next);
        this.put(next);
      })
      .immediate();
  }

  /** Changes fields of an existing document as `uid`; `{ increment: n }` adds to a number. */
  update(uid: string, id: string, fields: unknown): void {
    if (!isRecord(fields) || Object.keys(fields).length === 0) {
      throw bad('An update needs the fields to change.');
    }
    // One immediate transaction: concurrent raises each see the count the one before left.
    this.db
      .transaction(() => {
        const old = this.get(id);
        if (!old) throw new RuleError(`No document "${id}".`, 404);
        const next: Record<string, unknown> = { ...old };
        for (const [name, change] of Object.entries(fields)) {
          if (isRecord(change) && 'increment' in change) {
            if (Object.keys(change).length !== 1 || !Number.isSafeInteger(change.increment)) {
              throw bad('An increment is a whole number.');
            }
            const current = next[name];
            next[name] = (typeof current === 'number' ? current : 0) + (change.increment as number);
          } else {
            next[name] = change;
          }
        }
        const checked = checkShape(id, next);
        checkWrite(uid, old, checked);
        this.put(checked);
      })
      .immediate();
  }
}

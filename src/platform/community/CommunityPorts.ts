/**
 * What the community screens and publishing ask of the cloud: a document database with the
 * query model of the feeds, file storage for published pictures, anonymous sign-in and the
 * notification permission. Two implementations stand behind these ports (the local host and
 * Firebase), chosen by `VITE_CLOUD_BACKEND`.
 */

/** The collection of published colourings: written by the colouring screen, read by the feeds. */
export const INSPIRE_COLLECTION = 'inspire';

/** A value of a document field. Timestamps are instants (milliseconds since the epoch). */
export type FieldValue = string | boolean | number | Timestamp;

export class Timestamp {
  constructor(readonly millis: number) {}
  toDate(): Date {
    return new Date(this.millis);
  }
  static fromDate(date: Date): Timestamp {
    return new Timestamp(date.getTime());
  }
}

export type DocumentData = Readonly<Record<string, FieldValue>>;

export interface DocumentSnapshot {
  readonly id: string;
  readonly data: DocumentData;
}

export type Filter =
  | { readonly field: string; readonly op: '=='; readonly value: FieldValue }
  | { readonly field: string; readonly op: '>='; readonly value: FieldValue }
  | { readonly field: string; readonly op: '<'; readonly value: FieldValue }
  /** Membership in a list of at most ten values. */
  | { readonly field: string; readonly op: 'in'; readonly value: readonly FieldValue[] };

export interface Ordering {
  readonly field: string;
  readonly direction: 'asc' | 'desc';
}

export interface Query {
  readonly collection: string;
  readonly where: readonly Filter[];
  /**
   * One ordering or several, the first ordering most. Documents without an ordered field are
   * not listed; ties are broken by document id in the direction of the last ordering.
   */
  readonly orderBy?: Ordering | readonly Ordering[];
  readonly limit?: number;
  /** Continue after this document of an earlier page of the same query. */
  readonly startAfter?: DocumentSnapshot;
}

/** A field change: a new value, or a raise by a whole number done atomically by the database. */
export type FieldUpdate = FieldValue | { readonly increment: number };

export interface DocumentsPort {
  query(query: Query): Promise<DocumentSnapshot[]>;
  /** Writes the whole document under `id`. */
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  update(
    collection: string,
    id: string,
    fields: Readonly<Record<string, FieldUpdate>>,
  ): Promise<void>;
}

/** The orderings of a query as a list. */
export function orderingsOf(query: Query): readonly Ordering[] {
  const { orderBy } = query;
  if (orderBy === undefined) return [];
  return isOrderingList(orderBy) ? orderBy : [orderBy];
}

function isOrderingList(orderBy: Ordering | readonly Ordering[]): orderBy is readonly Ordering[] {
  return Array.isArray(orderBy);
}

export interface StoragePort {
  /** Uploads bytes to an object path of the project's bucket ("category/id.png"). */
  upload(objectPath: string, bytes: Uint8Array, contentType: string): Promise<void>;
}

export interface AuthPort {
  /** Signs the installation in without credentials; the same user id on every sign-in. */
  signInAnonymously(): Promise<{ readonly uid: string }>;
}

export interface NotificationPermissionPort {
  requestPermission(): Promise<void>;
}

/**
 * The queries of the community feeds over the collection `inspire`, as plain data for the
 * documents port. Every query asks for "active" == true first.
 */
import {
  INSPIRE_COLLECTION,
  Timestamp,
  type DocumentSnapshot,
  type Filter,
  type Ordering,
  type Query,
} from '../platform/community/CommunityPorts';

/** Documents asked for by one page of a feed. */
export const PAGE_SIZE = 20;
/** Ids asked for by one query of the liked feed: the most a membership filter takes. */
export const LIKED_CHUNK = 10;

export type FeedKind = 'latest' | 'mostLiked' | 'mostLikedThisMonth' | 'mine' | 'mineMostLiked';

/** The feeds that filter on the signed-in user's id. */
export function feedNeedsUser(kind: FeedKind): boolean {
  return kind === 'mine' || kind === 'mineMostLiked';
}

/** A feed's narrowing to one picture or one collection; "" for none. */
export interface FeedFilter {
  tag: string;
  category: string;
}

/** The picture filter wins over the collection filter; ".svg" is stripped from the picture. */
export function pictureFilter({ tag, category }: FeedFilter): Filter[] {
  if (tag !== '') return [{ field: 'tag', op: '==', value: tag.replaceAll('.svg', '') }];
  if (category !== '') return [{ field: 'category', op: '==', value: category }];
  return [];
}

/** The current calendar month in local time: its first midnight and the next month's. */
export function monthWindow(now: Date): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1),
    // Month 12 rolls over to January of the next year.
    end: new Date(now.getFullYear(), now.getMonth() + 1, 1),
  };
}

export interface PageContext {
  /** The signed-in user's id; required by the two feeds of the user's own inspirations. */
  uid: string | null;
  /** The device clock at the time of the query. */
  now: Date;
  /** The last document of the previous page, for every page after the first. */
  startAfter?: DocumentSnapshot;
}

/** One page of a feed, in the order of its filters and orderings. */
export function feedQuery(kind: FeedKind, filter: FeedFilter, context: PageContext): Query {
  const where: Filter[] = [{ field: 'active', op: '==', value: true }, ...pictureFilter(filter)];
  let orderBy: Ordering | Ordering[];
  switch (kind) {
    case 'latest':
      orderBy = { field: 'date', direction: 'desc' };
      break;
    case 'mostLiked':
      orderBy = { field: 'likedcount', direction: 'desc' };
      break;
    case 'mostLikedThisMonth': {
      const { start, end } = monthWindow(context.now);
      where.push(
        { field: 'date', op: '>=', value: Timestamp.fromDate(start) },
        { field: 'date', op: '<', value: Timestamp.fromDate(end) },
      );
      // The range field orders first; the count only orders inspirations of the same date.
      orderBy = [
        { field: 'date', direction: 'asc' },
        { field: 'likedcount', direction: 'desc' },
      ];
      break;
    }
    case 'mine':
    case 'mineMostLiked':
      if (context.uid === null) throw new Error('No signed-in user for this feed.');
      where.push({ field: 'uid', op: '==', value: context.uid });
      orderBy =
        kind === 'mine'
          ? { field: 'date', direction: 'desc' }
          : { field: 'likedcount', direction: 'desc' };
      break;
  }
  return withPaging(
    { collection: INSPIRE_COLLECTION, where, orderBy, limit: PAGE_SIZE },
    context.startAfter,
  );
}

/**
 * The liked documents among up to ten ids, newest first; null when no id of the piece can
 * match a document (records without an id), so that nothing is asked.
 */
export function likedQuery(ids: readonly (string | null)[]): Query | null {
  if (ids.length > LIKED_CHUNK) throw new Error(`At most ${LIKED_CHUNK} ids in one query.`);
  const known = ids.filter((id): id is string => id !== null);
  if (known.length === 0) return null;
  return {
    collection: INSPIRE_COLLECTION,
    where: [
      { field: 'active', op: '==', value: true },
      { field: 'id', op: 'in', value: known },
    ],
    orderBy: { field: 'date', direction: 'desc' },
    limit: LIKED_CHUNK,
  };
}

/** Consecutive pieces of at most `size`, the last holding the rest. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const pieces: T[][] = [];
  for (let i = 0; i < items.length; i += size) pieces.push(items.slice(i, i + size));
  return pieces;
}

function withPaging(query: Query, startAfter: DocumentSnapshot | undefined): Query {
  return startAfter ? { ...query, startAfter } : query;
}

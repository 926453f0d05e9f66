/*
 * Checks the feed queries as plain data: each case builds a query and compares the returned object
 * with the expected one, so no documents are fetched. The cases share one fixed user and clock,
 * `ctx`, and an empty filter, `none`; a case that needs another value spreads `ctx` into a new
 * object, which keeps the cases independent of their order. Expected dates are mostly built in
 * local time like the code's own, while one table spells them out in UTC and therefore depends on
 * the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentSnapshot } from '../platform/community/CommunityPorts';
import { chunk, feedQuery, likedQuery, monthWindow, pictureFilter, type FeedKind } from './queries';

const none = { tag: '', category: '' };
/**
 * Months count from 0, so this is noon on 14 March 2026 and the month window of `ctx` runs from 1
 * March to 1 April.
 */
const ctx = { uid: 'u1', now: new Date(2026, 2, 14, 12, 0) };
/**
 * `toEqual` compares arrays by position, so the expectations below also fix this condition as the
 * first of every `where`.
 */
const active = { field: 'active', op: '==', value: true };

describe('pictureFilter', () => {
  // In the third row both occurrences of ".svg" go, not just one at the end: "a.svg.svgb" leaves
  // "a" and "b", joined to "ab". The fourth row gives both fields and expects the tag alone.
  it.each([
    [{ tag: 'cat.svg', category: '' }, [{ field: 'tag', op: '==', value: 'cat' }]],
    [{ tag: 'cat', category: '' }, [{ field: 'tag', op: '==', value: 'cat' }]],
    [{ tag: 'a.svg.svgb', category: '' }, [{ field: 'tag', op: '==', value: 'ab' }]],
    [{ tag: 'cat', category: 'wild-animals' }, [{ field: 'tag', op: '==', value: 'cat' }]],
    [
      { tag: '', category: 'wild-animals' },
      [{ field: 'category', op: '==', value: 'wild-animals' }],
    ],
    [none, []],
  ])('%j gives %j', (filter, expected) => {
    expect(pictureFilter(filter)).toEqual(expected);
  });
});

describe('monthWindow', () => {
  // The edges of a month: its first minute, its last millisecond, December, whose end falls in
  // January 2027, and 29 February of a leap year. The end is exclusive, the first midnight that no
  // longer belongs to the month.
  it.each([
    [new Date(2026, 2, 1, 0, 0), new Date(2026, 2, 1), new Date(2026, 3, 1)],
    [new Date(2026, 2, 31, 23, 59, 59, 999), new Date(2026, 2, 1), new Date(2026, 3, 1)],
    [new Date(2026, 11, 24), new Date(2026, 11, 1), new Date(2027, 0, 1)],
    [new Date(2028, 1, 29), new Date(2028, 1, 1), new Date(2028, 2, 1)],
  ])('on %s runs from local midnight of day 1 to the next month', (now, start, end) => {
    expect(monthWindow(now)).toEqual({ start, end });
  });

  // The unit tests run in Auckland (13 hours ahead in its summer, 12 in its winter), where the
  // first hours of a month are still the month before in UTC.
  it.each([
    ['2026-02-28T12:00:00Z', '2026-02-28T11:00:00.000Z', '2026-03-31T11:00:00.000Z'],
    ['2026-03-31T11:30:00Z', '2026-03-31T11:00:00.000Z', '2026-04-30T12:00:00.000Z'],
    ['2026-12-24T00:00:00Z', '2026-11-30T11:00:00.000Z', '2026-12-31T11:00:00.000Z'],
  ])('at %s runs from %s to %s, the local midnights', (now, start, end) => {
    // Comparing in UTC shows the offset. In the first row 12:00Z on 28 February is already 01:00
    // on 1 March in Auckland, so the window starts at 11:00Z that day. The April window starts at
    // 11:00Z but ends at 12:00Z, because summer time ends within it.
    const window = monthWindow(new Date(now));
    expect([window.start.toISOString(), window.end.toISOString()]).toEqual([start, end]);
  });
});

describe('feedQuery', () => {
  it.each<[FeedKind, object[], object | object[]]>([
    ['latest', [], { field: 'date', direction: 'desc' }],
    ['mostLiked', [], { field: 'likedcount', direction: 'desc' }],
    [
      'mostLikedThisMonth',
      [
        { field: 'date', op: '>=', value: Timestamp.fromDate(new Date(2026, 2, 1)) },
        { field: 'date', op: '<', value: Timestamp.fromDate(new Date(2026, 3, 1)) },
      ],
      [
        { field: 'date', direction: 'asc' },
        { field: 'likedcount', direction: 'desc' },
      ],
    ],
    ['mine', [{ field: 'uid', op: '==', value: 'u1' }], { field: 'date', direction: 'desc' }],
    [
      'mineMostLiked',
      [{ field: 'uid', op: '==', value: 'u1' }],
      { field: 'likedcount', direction: 'desc' },
    ],
  ])(
    '%s: active, then the picture filter, its own filters, its ordering, 20',
    (kind, own, orderBy) => {
      // The filter carries a category as well, yet the expected `where` holds only the tag: the
      // precedence in `pictureFilter` has to hold for every kind of feed.
      const query = feedQuery(kind, { tag: 'cat.svg', category: 'animals' }, ctx);
      expect(query).toEqual({
        collection: 'inspire',
        where: [active, { field: 'tag', op: '==', value: 'cat' }, ...own],
        orderBy,
        limit: 20,
      });
    },
  );

  it('continues after the given document', () => {
    const last: DocumentSnapshot = { id: 'cat-1', data: { id: 'cat-1' } };
    // `toBe` asks for the very same object, not a copy of it. On a first page the key must be
    // absent altogether; `toEqual` would let a `startAfter` of undefined pass, hence the property
    // check.
    expect(feedQuery('latest', none, { ...ctx, startAfter: last }).startAfter).toBe(last);
    expect(feedQuery('latest', none, ctx)).not.toHaveProperty('startAfter');
  });

  it('computes the month window from the clock of each query', () => {
    const march = feedQuery('mostLikedThisMonth', none, ctx);
    const april = feedQuery('mostLikedThisMonth', none, { ...ctx, now: new Date(2026, 3, 2) });
    // Index 0 is the active condition and `none` adds nothing, so index 1 is the lower bound of
    // the date range.
    expect(march.where[1]?.value).toEqual(Timestamp.fromDate(new Date(2026, 2, 1)));
    expect(april.where[1]?.value).toEqual(Timestamp.fromDate(new Date(2026, 3, 1)));
  });

  it.each<FeedKind>(['mine', 'mineMostLiked'])('%s refuses to run without a user', (kind) => {
    // The error is thrown while the query is being built, so the call is wrapped in a function for
    // `toThrow` to catch it.
    expect(() => feedQuery(kind, none, { ...ctx, uid: null })).toThrow();
  });
});

describe('the liked feed', () => {
  it('asks for the active documents among the ids, newest first, at most ten', () => {
    // The null is dropped and the other ids keep their order. The limit stays 10 even though only
    // two ids are left.
    expect(likedQuery(['a-1', null, 'b-2'])).toEqual({
      collection: 'inspire',
      where: [active, { field: 'id', op: 'in', value: ['a-1', 'b-2'] }],
      orderBy: { field: 'date', direction: 'desc' },
      limit: 10,
    });
  });

  it('asks nothing for a piece without ids, and refuses more than ten', () => {
    // The length is tested before nulls are dropped, so eleven entries are refused however many of
    // them are null.
    expect(likedQuery([null, null])).toBeNull();
    expect(() => likedQuery(Array.from({ length: 11 }, (_, i) => `t-${i}`))).toThrow();
  });

  it.each([
    [0, []],
    [10, [10]],
    [11, [10, 1]],
    [25, [10, 10, 5]],
  ])('%i ids are cut into pieces of %j', (n, sizes) => {
    // Distinct, ascending numbers let the joined pieces reveal a lost, repeated or moved item.
    // With 25 ids the slices start at 0, 10 and 20, and the last holds 5.
    const ids = Array.from({ length: n }, (_, i) => i);
    const pieces = chunk(ids, 10);
    expect(pieces.map((p) => p.length)).toEqual(sizes);
    expect(pieces.flat()).toEqual(ids);
  });
});

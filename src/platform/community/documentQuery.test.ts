/*
 * Pins down how runQuery filters, orders, pages and refuses queries, and checks that
 * MemoryDocuments stores documents and answers queries over them. The runQuery cases share one set
 * of six fixture documents and never write to it, so they do not depend on each other's order. The
 * expected id lists follow from the exact dates, likedcount values and ids of the fixtures, so
 * changing one fixture can shift several expectations.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData, type Query } from './CommunityPorts';
import { compareTexts, QueryError, runQuery } from './documentQuery';
import { MemoryDocuments } from './memoryCommunity';

const day = 86_400_000;
function doc(id: string, fields: Record<string, unknown>) {
  return { id, data: fields as DocumentData };
}

/**
 * Ties are built in: a and b share both date and likedcount, e and f share a date, and f also has
 * likedcount 5. Document c has no likedcount and d is the only inactive one, so a missing field
 * and a failed filter are told apart.
 */
const docs = [
  doc('a', { active: true, tag: 'cat', date: new Timestamp(3 * day), likedcount: 5 }),
  doc('b', { active: true, tag: 'dog', date: new Timestamp(3 * day), likedcount: 5 }),
  doc('c', { active: true, tag: 'cat', date: new Timestamp(1 * day) }),
  doc('d', { active: false, tag: 'cat', date: new Timestamp(4 * day), likedcount: 9 }),
  doc('e', { active: true, tag: 'owl', date: new Timestamp(2 * day), likedcount: 7 }),
  doc('f', { active: true, tag: 'cat', date: new Timestamp(2 * day), likedcount: 5 }),
];
const ids = (query: Omit<Query, 'collection'>) =>
  runQuery(docs, { collection: 'inspire', ...query }).map((d) => d.id);
const active = { field: 'active', op: '==', value: true } as const;

describe('runQuery', () => {
  it.each<[string, Omit<Query, 'collection'>, string[]]>([
    ['no order: by id', { where: [active] }, ['a', 'b', 'c', 'e', 'f']],
    [
      'date descending, ties by id descending',
      { where: [active], orderBy: { field: 'date', direction: 'desc' } },
      ['b', 'a', 'f', 'e', 'c'],
    ],
    [
      'likedcount lists only documents that have it',
      { where: [active], orderBy: { field: 'likedcount', direction: 'desc' } },
      ['e', 'f', 'b', 'a'],
    ],
    [
      'month window: date ascending, then likedcount descending',
      {
        where: [
          active,
          { field: 'date', op: '>=', value: new Timestamp(2 * day) },
          { field: 'date', op: '<', value: new Timestamp(4 * day) },
        ],
        orderBy: [
          { field: 'date', direction: 'asc' },
          { field: 'likedcount', direction: 'desc' },
        ],
      },
      ['e', 'f', 'b', 'a'],
    ],
    [
      'range alone orders by its field',
      { where: [{ field: 'likedcount', op: '>=', value: 6 }] },
      ['e', 'd'],
    ],
    [
      'membership with a limit',
      {
        where: [active, { field: 'tag', op: 'in', value: ['cat', 'owl'] }],
        orderBy: { field: 'date', direction: 'desc' },
        limit: 2,
      },
      ['a', 'f'],
    ],
    [
      'a value of another type matches nothing',
      { where: [{ field: 'active', op: '==', value: 'true' }] },
      [],
    ],
  ])('%s', (_name, query, expected) => {
    // toEqual also checks the order. In the month window, day 2 gives e (7) before f (5); a and b
    // tie on both fields, so the descending last ordering carries over to the ids and puts b
    // first.
    expect(ids(query)).toEqual(expected);
  });

  it('continues after a document with the values that page read, across ties', () => {
    const order = { field: 'likedcount', direction: 'desc' } as const;
    const first = runQuery(docs, {
      collection: 'inspire',
      where: [active],
      orderBy: order,
      limit: 2,
    });
    expect(first.map((d) => d.id)).toEqual(['e', 'f']);
    // The cursor is f, whose likedcount of 5 equals that of a and b. Comparing likedcount alone
    // could not place them after f; the descending id does, so b and a follow.
    const next = runQuery(docs, {
      collection: 'inspire',
      where: [active],
      orderBy: order,
      limit: 2,
      startAfter: first[1],
    });
    expect(next.map((d) => d.id)).toEqual(['b', 'a']);
  });

  it.each([
    [
      'an in list of eleven',
      { where: [{ field: 'tag', op: 'in', value: 'abcdefghijk'.split('') }] },
    ],
    ['an empty in list', { where: [{ field: 'tag', op: 'in', value: [] }] }],
    ['a limit of 0', { where: [], limit: 0 }],
  ] as const)('refuses %s', (_name, query) => {
    // The call sits in a function because runQuery throws synchronously. Eleven letters are one
    // more than MAX_IN_VALUES allows.
    expect(() => runQuery(docs, { collection: 'inspire', ...query })).toThrow(QueryError);
  });

  it('orders texts by code point as the database does', () => {
    // Comparing UTF-16 units would reverse this: the second text starts with the surrogate 0xd83d,
    // below 0xffff, while its code point 0x1f600 is above it.
    expect(compareTexts('\uffff', '\u{1f600}')).toBeLessThan(0);
    expect(compareTexts('ab', 'abc')).toBeLessThan(0);
    expect(compareTexts('b', 'abc')).toBeGreaterThan(0);
  });
});

describe('MemoryDocuments', () => {
  it('sets, raises by increments and queries', async () => {
    const store = new MemoryDocuments();
    await store.set('inspire', 'x', { id: 'x', active: true });
    // The document has no likedcount yet, so the first increment counts from 0 and the second
    // reaches 2.
    await store.update('inspire', 'x', { likedcount: { increment: 1 } });
    await store.update('inspire', 'x', { likedcount: { increment: 1 } });
    expect(store.get('inspire', 'x')).toEqual({ id: 'x', active: true, likedcount: 2 });
    await expect(store.update('inspire', 'nope', { likedcount: { increment: 1 } })).rejects.toThrow(
      'No document',
    );
    const found = await store.query({ collection: 'inspire', where: [active] });
    expect(found.map((d) => d.id)).toEqual(['x']);
  });
});

/**
 * The lists behind the start page's three picture rows: "Featured" (today's collection, in random
 * order), "Trending" (four pictures from each of four random collections) and "Recommended" (five
 * from each of the four collections the person's own lists name most).
 */
import type { HttpPort } from '../platform/http/HttpPort';
import type { ColorLaterData } from '../store/ColorLaterData';
import type { InspireLikedData } from '../store/InspireLikedData';
import type { SavedData } from '../store/SavedData';
import { AppException } from '../util/errors';
import {
  collectionFolder,
  collectionKey,
  loadList,
  outlineAddress,
  pictureItemId,
  recommendedKey,
  thumbnailAddress,
  trendingKey,
} from './catalogue';
import { compareCodeUnits, shuffled, sortedCollections } from './startRules';

export type RowTitle = 'Featured' | 'Trending' | 'Recommended';

export const ROW_LIMIT = 20;
const ROW_COLLECTIONS = 4;
const TRENDING_PER_COLLECTION = 4;
const RECOMMENDED_PER_COLLECTION = 5;

export interface RowLoadContext {
  http: HttpPort;
  random?: () => number;
  now?: () => Date;
}

/** The featured list: the collection's lines, shuffled. */
export async function _loadFeaturedData(key: string, ctx: RowLoadContext): Promise<string[]> {
  const lines = await loadList(collectionKey(key), ctx.http, ctx.now?.());
  return shuffled(lines, ctx.random);
}

/** Takes the first `count` of a shuffled list; a shorter list fails the row. */
function takeShuffled(lines: readonly string[], count: number, key: string, ctx: RowLoadContext) {
  if (lines.length < count) {
    throw new AppException(
      `The list "${key}" holds ${lines.length} pictures, fewer than ${count}.`,
    );
  }
  return shuffled(lines, ctx.random).slice(0, count);
}

/** Four random pictures from each of four random collections, one fetch after the other. */
export async function _loadTrendingData(
  allTabNames: readonly string[],
  ctx: RowLoadContext,
): Promise<string[]> {
  const trending = shuffled(sortedCollections(allTabNames), ctx.random).slice(0, ROW_COLLECTIONS);
  const entries: string[] = [];
  for (const name of trending) {
    const key = trendingKey(name);
    const lines = await loadList(key, ctx.http, ctx.now?.());
    for (const line of takeShuffled(lines, TRENDING_PER_COLLECTION, key, ctx)) {
      entries.push(`${collectionKey(name)}/${line}`);
    }
  }
  return shuffled(entries, ctx.random);
}

export interface PersonalLists {
  colorLaterList: readonly ColorLaterData[];
  pInspireLikedList: readonly InspireLikedData[];
  savedDataList: readonly SavedData[];
}

export function hasPersonalLists(lists: PersonalLists): boolean {
  return (
    lists.colorLaterList.length > 0 ||
    lists.pInspireLikedList.length > 0 ||
    lists.savedDataList.length > 0
  );
}

/** The votes of the person's lists, in the order colour-later, liked, saved. */
export function recommendationVotes(lists: PersonalLists): string[] {
  const votes: string[] = [];
  for (const later of lists.colorLaterList) {
    votes.push(String(later.category).toLowerCase().replaceAll(' ', '-'));
  }
  for (const liked of lists.pInspireLikedList) votes.push(String(liked.category));
  for (const saved of lists.savedDataList) {
    const parts = String(saved.imageName).split('%2F');
    if (parts.length === 2 && parts[0] !== undefined) votes.push(parts[0]);
  }
  return votes;
}

/** Votes counted and ranked: most first, equal counts by the later-sorting text first. */
export function rankVotes(votes: readonly string[]): { vote: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const vote of votes) counts.set(vote, (counts.get(vote) ?? 0) + 1);
  return [...counts]
    .map(([vote, count]) => ({ vote, count }))
    .sort((a, b) => b.count - a.count || compareCodeUnits(b.vote, a.vote));
}

/** The collection key a recommended entry carries: blanks and "-" to "_", lower case. */
export function recommendedEntryKey(vote: string): string {
  return vote.replaceAll(' ', '_').replaceAll('-', '_').toLowerCase();
}

/** Five random pictures from each of the four most named collections, grouped by rank. */
export async function _loadRecommendedData(
  lists: PersonalLists,
  ctx: RowLoadContext,
): Promise<string[]> {
  if (!hasPersonalLists(lists)) return [];
  const ranked = rankVotes(recommendationVotes(lists)).slice(0, ROW_COLLECTIONS);
  const entries: string[] = [];
  for (const { vote } of ranked) {
    const key = recommendedKey(vote);
    const lines = await loadList(key, ctx.http, ctx.now?.());
    for (const line of takeShuffled(lines, RECOMMENDED_PER_COLLECTION, key, ctx)) {
      entries.push(`${recommendedEntryKey(vote)}/${line}`);
    }
  }
  return entries;
}

/**
 * A row entry's collection and picture: "key/picture" (a "/" at the second character or later),
 * else a picture name alone.
 */
export function entryToPicture(entry: string): { collection: string; picture: string } {
  const first = entry.indexOf('/');
  if (first >= 1) {
    const second = entry.indexOf('/', first + 1);
    return {
      collection: entry.slice(0, first),
      picture: entry.slice(first + 1, second < 0 ? undefined : second),
    };
  }
  return { collection: '', picture: first < 0 ? entry : entry.slice(0, first) };
}

export interface RowPicture {
  /** The collection key the card stands for: the entry's, or the featured key. */
  rowKey: string;
  picture: string;
  outline: string;
  thumbnail: string;
  itemId: string;
}

/** Everything a row card needs to know of its entry. */
export function rowPicture(title: RowTitle, entry: string, featuredKey: string): RowPicture {
  const { collection, picture } = entryToPicture(entry);
  const rowKey = title === 'Featured' ? featuredKey : collection;
  return {
    rowKey,
    picture,
    outline: outlineAddress(rowKey.replaceAll('_', '-'), picture),
    thumbnail: thumbnailAddress(collectionFolder(rowKey), picture),
    itemId: pictureItemId(rowKey, picture),
  };
}

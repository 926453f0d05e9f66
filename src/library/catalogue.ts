/**
 * The picture catalogue: list files fetched by key with the local date in the address, and the
 * fixed rules that turn collection names and picture names into keys, folders and addresses.
 */
import { catalogueBaseUrl } from '../config';
import type { HttpPort } from '../platform/http/HttpPort';
import { AppException } from '../util/errors';
import { splitLines } from '../util/lines';

export { collectionFolder, collectionKey, recommendedKey, trendingKey } from './catalogueKeys';

/** The local date as "yyyy-MM-dd". */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function listAddress(key: string, now: Date = new Date(), base = catalogueBaseUrl): string {
  return `${base}lists%2f${key}.txt?dt=3${localDateText(now)}`;
}

export function outlineAddress(folder: string, picture: string, base = catalogueBaseUrl): string {
  return `${base}${folder}%2F${picture}.svg`;
}

export function thumbnailAddress(folder: string, picture: string, base = catalogueBaseUrl): string {
  return `${base}thumbs%2F${folder}%2F${picture}.png`;
}

/** The analytics item id of a catalogue picture: key, "/", picture name, ".png". */
export function pictureItemId(key: string, picture: string): string {
  return `${key}/${picture}.png`;
}

/** The body of a list file: one GET of its own; any status but 200 fails. */
export async function retrieveListData(address: string, http: HttpPort): Promise<string> {
  const response = await http.get(address);
  if (response.status !== 200) throw new AppException('Failed to load data.');
  return response.body;
}

/** A list file's entries, in file order. */
export async function loadList(
  key: string,
  http: HttpPort,
  now: Date = new Date(),
): Promise<string[]> {
  return splitLines(await retrieveListData(listAddress(key, now), http));
}

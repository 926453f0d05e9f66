/**
 * Where the catalogue keeps a picture and its lists, and the readings of an outline address
 * that the colouring screen and publishing make, each with its own rule.
 */
import { catalogueBaseUrl } from '../config';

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

/** The analytics item id of a picture's address: its last "/" segment, cut before its first "-". */
export function analyticsItemId(pictureAddress: string): string {
  const segment = pictureAddress.slice(pictureAddress.lastIndexOf('/') + 1);
  const dash = segment.indexOf('-');
  return dash < 0 ? segment : segment.slice(0, dash);
}

/** Where a picture's inspirations belong, read from its outline address. */
export interface PictureName {
  /** The collection folder with "_" written as "-". */
  category: string;
  /** The picture name, without ".svg". */
  tag: string;
}

/**
 * The collection and picture of an outline address: its last "/" segment without
 * "?alt=media", split at "%2F". Null when the segment names no folder.
 */
export function pictureNameOf(imageSvg: string): PictureName | null {
  const parts = (imageSvg.split('/').at(-1) ?? '').replaceAll('?alt=media', '').split('%2F');
  if (parts.length < 2) return null;
  return {
    category: (parts[0] ?? '').replaceAll('_', '-'),
    tag: (parts[1] ?? '').replaceAll('.svg', ''),
  };
}

/**
 * The outline as a published inspiration names it: the address less the base, every "%2F" as
 * "/", every "?alt=media" removed.
 */
export function publishedOutlineOf(imageSvg: string, base = catalogueBaseUrl): string {
  return imageSvg.replaceAll(base, '').replaceAll('%2F', '/').replaceAll('?alt=media', '');
}

/**
 * The tag the colouring screen's inspirations are asked for by: the last piece of the address
 * split at "%2F", less every ".svg?alt=media" (an address the catalogue built keeps its ".svg").
 */
export function inspirationTagOf(imageSvg: string): string {
  const last = imageSvg.split('%2F').at(-1) ?? '';
  return last.replaceAll('.svg?alt=media', '');
}

/** The picture as a problem report names it: the address less the base and ".svg?alt=media". */
export function problemPathOf(imageSvg: string, base = catalogueBaseUrl): string {
  return imageSvg.split(base).join('').split('.svg?alt=media').join('');
}

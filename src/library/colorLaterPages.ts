/** The colour-later screen's rules: where a kept picture is, and its analytics item id. */
import { analyticsItemId } from '../catalogue/pictureAddress';
import type { ColorLaterData } from '../store/ColorLaterData';
import { collectionFolder, outlineAddress, thumbnailAddress } from './catalogue';

/** The addresses of a kept picture; its category may be a list key or a display name. */
export function colorLaterAddresses(record: ColorLaterData) {
  const folder = collectionFolder(record.category ?? '');
  const tag = record.tag ?? '';
  return { outline: outlineAddress(folder, tag), thumbnail: thumbnailAddress(folder, tag) };
}

/** The analytics item id: the tag's last segment with ".png", cut before its first "-". */
export function colorLaterItemId(tag: string): string {
  return analyticsItemId(`${tag}.png`);
}

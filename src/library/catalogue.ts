/**
 * The picture catalogue's list files, fetched by key with the local date in the address. The
 * keys, folders and addresses themselves are the shared rules of src/catalogue.
 */
import { listAddress } from '../catalogue/pictureAddress';
import type { HttpPort } from '../platform/http/HttpPort';
import { AppException } from '../util/errors';
import { splitLines } from '../util/lines';

export { collectionFolder, collectionKey, recommendedKey, trendingKey } from '../catalogue/keys';
export {
  listAddress,
  localDateText,
  outlineAddress,
  pictureItemId,
  thumbnailAddress,
} from '../catalogue/pictureAddress';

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

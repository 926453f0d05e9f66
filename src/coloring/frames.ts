/** The frame tiles of the frames strip: the shared tables and each style's picture. */
import { frameClassList, frameStyleList } from '../protocol';

export { frameClassList, frameStyleList };

export function frameTileUrl(style: string, base: string = import.meta.env.BASE_URL): string {
  return `${base}assets/frames/${style.toLowerCase()}.jpg`;
}

/** The effect tiles of the effects strip: the shared table and each tile's picture. */
import { effectImageName, effectsList } from '../protocol';

export { effectsList };

export function effectTileUrl(name: string, base: string = import.meta.env.BASE_URL): string {
  return `${base}assets/effects/${effectImageName(name)}`;
}

export function filterTileUrl(name: string, base: string = import.meta.env.BASE_URL): string {
  return `${base}assets/filters/${name.toLowerCase()}.jpg`;
}

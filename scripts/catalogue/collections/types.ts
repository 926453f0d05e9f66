import { type Drawing, type DrawingOptions } from '../drawing.ts';
import { type Rng } from '../random.ts';

export interface PictureDef {
  /** The picture name: the outline's file name without ".svg", unique in the catalogue. */
  readonly name: string;
  readonly draw: (d: Drawing, r: Rng) => void;
  readonly options?: DrawingOptions;
}

export interface CollectionDef {
  /** The collection name as the tab shows it. */
  readonly name: string;
  /** The picture shown for the collection on the start screen. */
  readonly cover: string;
  readonly pictures: readonly PictureDef[];
}

/** A collection from its pictures in tab order, each a name and how to draw it. */
export function collection(
  name: string,
  cover: string,
  defs: readonly (readonly [string, PictureDef['draw']])[],
): CollectionDef {
  return { name, cover, pictures: defs.map(([picture, draw]) => ({ name: picture, draw })) };
}

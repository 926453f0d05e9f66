/**
 * The effect's texture over the colouring: its tile picture repeated across the picture and
 * multiplied into the colours, lighter for the dark textures so the colours still show.
 */
import { effectImageName, isDarkEffect } from '../../src/protocol';

/** How big one tile is drawn, as a part of the picture's width (about its own size on a phone). */
const TILE_PART = 0.2;
const LIGHT_OPACITY = 0.85;
const DARK_OPACITY = 0.35;

export interface EffectLook {
  readonly url: string;
  readonly tileSize: number;
  readonly opacity: number;
}

/** The look of an effect over a picture `width` wide; tiles lie beside the page's style sheets. */
export function effectLook(name: string, width: number, sheetHref: string): EffectLook {
  return {
    url: new URL(`../effects/${effectImageName(name)}`, sheetHref).href,
    tileSize: width * TILE_PART,
    opacity: isDarkEffect(name) ? DARK_OPACITY : LIGHT_OPACITY,
  };
}

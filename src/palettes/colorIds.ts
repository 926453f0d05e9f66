import { allPalettes, type AllPalettes } from './AllPalettes';
import type { PaletteEntry } from './PaletteBase';

export type EntryKind =
  'linear' | 'outsideIn' | 'fiveStop' | 'radial' | 'radialInverse' | 'pattern' | 'solid';

// Tested in this order: the themed gradient ids ("vlg_", "vrg_", "vmg_") hold these markers too.
const KIND_MARKERS: readonly (readonly [string, EntryKind])[] = [
  ['lg_', 'linear'],
  ['og_', 'outsideIn'],
  ['mg_', 'fiveStop'],
  ['rg_', 'radial'],
  ['ri_', 'radialInverse'],
  ['pt_', 'pattern'],
];

/** The kind of the entry a colour id names, from the first marker that occurs anywhere in it. */
export function entryKindOfId(colorId: string): EntryKind {
  for (const [marker, kind] of KIND_MARKERS) {
    if (colorId.includes(marker)) {
      return kind;
    }
  }
  return 'solid';
}

export type ColorIdResolution =
  | { readonly result: 'invalid' }
  | { readonly result: 'notFound'; readonly colorId: string }
  | { readonly result: 'found'; readonly colorId: string; readonly entry: PaletteEntry };

const INVALID: ColorIdResolution = Object.freeze({ result: 'invalid' });

const DIGIT_0 = 48;
const DIGIT_9 = 57;

/**
 * The position text read as a decimal integer with an optional sign, or undefined where it is
 * none (empty, other characters, or beyond what a number holds exactly).
 */
function positionOf(text: string): number | undefined {
  let index = 0;
  let sign = 1;
  const first = text.charCodeAt(0);
  if (first === 43 /* + */ || first === 45 /* - */) {
    sign = first === 45 ? -1 : 1;
    index = 1;
  }
  if (index === text.length) {
    return undefined;
  }
  let value = 0;
  for (; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < DIGIT_0 || code > DIGIT_9) {
      return undefined;
    }
    value = value * 10 + (code - DIGIT_0);
  }
  return Number.isSafeInteger(value) ? sign * value + 0 : undefined;
}

/**
 * Resolves a colour id ("base_reds_3", "pt_soft_damask_4") to its entry. The position may carry
 * leading zeros; the normalised id writes it without them. Runs on every colour the page reports,
 * so it scans the id instead of splitting it.
 */
export function resolveColorId(
  colorId: string,
  catalogue: AllPalettes = allPalettes(),
): ColorIdResolution {
  // Four parts: "pt_soft_damask_4"; three: "base_reds_3"; otherwise the class is the first part
  // and the position the second.
  const first = colorId.indexOf('_');
  if (first < 0) {
    return INVALID;
  }
  const second = colorId.indexOf('_', first + 1);
  const third = second < 0 ? -1 : colorId.indexOf('_', second + 1);
  const fourth = third < 0 ? -1 : colorId.indexOf('_', third + 1);
  let classEnd = first;
  let positionEnd = second < 0 ? colorId.length : second;
  if (third >= 0 && fourth < 0) {
    classEnd = third;
    positionEnd = colorId.length;
  } else if (second >= 0 && third < 0) {
    classEnd = second;
    positionEnd = colorId.length;
  }
  const positionText = colorId.slice(classEnd + 1, positionEnd);
  const position = positionOf(positionText);
  if (position === undefined) {
    return INVALID;
  }
  const paletteClass = colorId.slice(0, classEnd);
  const written = String(position);
  const normalised =
    positionEnd === colorId.length && written === positionText
      ? colorId
      : `${paletteClass}_${written}`;
  const palette = catalogue.paletteOfClass(paletteClass);
  if (palette === undefined) {
    return { result: 'notFound', colorId: normalised };
  }
  const entry = position >= 1 && position <= 11 ? palette.paletteColors[position - 1] : undefined;
  if (entry === undefined) {
    return INVALID;
  }
  return { result: 'found', colorId: normalised, entry };
}

/*
 * Holds the colours of sixteen gradient families once, as frozen constants that the palette
 * classes read. Each constant passes through one helper that freezes it when the module loads.
 * Palette constructors then copy the name and tab colour, and call the export functions for arrays
 * of their own: the tab pair, the two-stop entries or the five-stop blends. Since these arrays are
 * new on each call, a palette can change its lists without touching the shared data.
 */
import { fiveStopBlend } from './fiveStopBlend';

/** A start and an end colour text. */
export type GradientPair = readonly [start: string, end: string];

/**
 * The colours of one family, written once for its linear, outside-in, radial, radial-inverse and
 * multi-linear palettes, which differ only in their class and in how the pairs are drawn.
 */
export interface GradientFamily {
  /**
   * Shown alike by the palettes that read this family, so it can't tell them apart; their
   * paletteClass does.
   */
  readonly paletteName: string;
  /**
   * One colour, written separately from the tab pair. It may be the pair's start (Red), its end
   * (Orange) or neither (Silver).
   */
  readonly paletteTabColor: string;
  /**
   * Repeats one of the pairs by value, so a change to that entry has to be made here too.
   */
  readonly paletteTabGradientColor: GradientPair;
  /** The eleven entries, in entry order. */
  readonly pairs: readonly GradientPair[];
}

// Frozen so that no palette can change the colours of the other four of its family.
function family(data: GradientFamily): GradientFamily {
  // Object.freeze is shallow: freezing the outer list alone would still let a caller overwrite a
  // colour inside a pair.
  for (const pair of data.pairs) {
    Object.freeze(pair);
  }
  Object.freeze(data.pairs);
  Object.freeze(data.paletteTabGradientColor);
  // Returns the same object it was given, now frozen. Colour texts are not checked here; a
  // malformed one first throws when it is blended.
  return Object.freeze(data);
}

/** A new copy of the family's tab pair. */
export function tabGradientOf(source: GradientFamily): string[] {
  // The spread turns the frozen, readonly pair into an ordinary array that the caller may alter.
  return [...source.paletteTabGradientColor];
}

/** New copies of the eleven pairs of a family or theme: the two-stop entries. */
export function twoStopEntries(source: Pick<GradientFamily, 'pairs'>): string[][] {
  // Rebuilds the inner arrays as well; copying only the outer list would hand out the frozen
  // pairs. Order and duplicates are kept.
  return source.pairs.map(([start, end]) => [start, end]);
}

/** The five-stop blend of each of the family's eleven pairs. */
export function fiveStopEntries(source: Pick<GradientFamily, 'pairs'>): string[][] {
  // Blends again on each call, with no cache. One colour text that isn't "#" and six hexadecimal
  // digits makes the whole call throw.
  return source.pairs.map(([start, end]) => fiveStopBlend(start, end));
}

/**
 * Entry 11 falls only in red, from 255 to 153, and blends to #FF0000, #E60000, #CC0000, #B30000,
 * #990000.
 */
export const RED = family({
  paletteName: 'Red',
  paletteTabColor: '#A40606',
  paletteTabGradientColor: ['#A40606', '#D98324'],
  pairs: [
    ['#A40606', '#D98324'],
    ['#D7816A', '#BD4F6C'],
    ['#B91372', '#6B0F1A'],
    ['#A71D31', '#3F0D12'],
    ['#FC575E', '#F7B42C'],
    ['#F53844', '#42378F'],
    ['#FE5858', '#EE9617'],
    ['#FE0944', '#FEAE96'],
    ['#B02E0C', '#EB4511'],
    ['#E50914', '#F5F5F1'],
    ['#FF0000', '#990000'],
  ],
});

/**
 * The tab colour is the end of the tab pair. The repeated pair counts twice, so both entry
 * functions still return eleven items.
 */
export const ORANGE = family({
  paletteName: 'Orange',
  paletteTabColor: '#FF4E00',
  paletteTabGradientColor: ['#EC9F05', '#FF4E00'],
  pairs: [
    ['#EC9F05', '#FF4E00'],
    ['#A40606', '#D98324'],
    ['#FC575E', '#F7B42C'],
    ['#FFD8CB', '#F9D29D'],
    ['#F9D976', '#F39F86'],
    ['#F53803', '#F5D020'],
    ['#FFDD00', '#FBB034'],
    ['#FE5858', '#EE9617'],
    // Entries 9 and 10 are the same pair.
    ['#B02E0C', '#EB4511'],
    ['#B02E0C', '#EB4511'],
    ['#B82E1F', '#F2C17D'],
  ],
});

/**
 * Entry 11 runs from yellow to dark blue, and its middle stop is the channel average #809732.
 */
export const YELLOW = family({
  paletteName: 'Yellow',
  paletteTabColor: '#F9D976',
  paletteTabGradientColor: ['#F9D976', '#F39F86'],
  pairs: [
    ['#F9D976', '#F39F86'],
    ['#FB7BA2', '#FCE043'],
    ['#F53803', '#F5D020'],
    ['#AFF1DA', '#F9EA8F'],
    ['#FFDD00', '#FBB034'],
    ['#19A186', '#F2CF43'],
    ['#55D284', '#F2CF07'],
    ['#9DFBC8', '#F5F186'],
    ['#0FD64F', '#F8EF42'],
    ['#788CB6', '#FDB813'],
    ['#FFF200', '#003B64'],
  ],
});

/**
 * The tab colour is the end of the tab pair. LGBlue writes the same values as its own literals, so
 * an edit here doesn't reach it.
 */
export const BLUE = family({
  paletteName: 'Blue',
  paletteTabColor: '#2A2A72',
  paletteTabGradientColor: ['#009FFD', '#2A2A72'],
  pairs: [
    ['#009FFD', '#2A2A72'],
    ['#20BF55', '#01BAEF'],
    ['#380036', '#0CBABA'],
    ['#7EE8FA', '#EEC0C6'],
    ['#3EADCF', '#ABE9CD'],
    ['#37D5D6', '#36096D'],
    ['#83EAF1', '#63A4FF'],
    ['#09C6F9', '#045DE9'],
    ['#A4BFEF', '#6A93CB'],
    ['#89D4CF', '#734AE8'],
    ['#09203F', '#537895'],
  ],
});

/**
 * Entry 1 is also Blue's entry 2. Shared pairs are separate literals, so changing one family
 * leaves the other as it was.
 */
export const GREEN = family({
  paletteName: 'Green',
  paletteTabColor: '#20BF55',
  paletteTabGradientColor: ['#20BF55', '#01BAEF'],
  pairs: [
    ['#20BF55', '#01BAEF'],
    ['#74F2CE', '#7CFFCB'],
    ['#80FF72', '#7EE8FA'],
    ['#233329', '#63D471'],
    ['#5AFF15', '#00B712'],
    ['#BBDBBE', '#DEEBDD'],
    ['#0BAB64', '#3BB78F'],
    ['#D65BCA', '#21D190'],
    ['#AFF1DA', '#F9EA8F'],
    ['#19A186', '#F2CF43'],
    ['#03C8A8', '#89D8D3'],
  ],
});

/**
 * The tab colour is the end of the tab pair. Entry 1 appears again as Gold's entry 10.
 */
export const BROWN = family({
  paletteName: 'Brown',
  paletteTabColor: '#772F1A',
  paletteTabGradientColor: ['#F2A65A', '#772F1A'],
  pairs: [
    ['#F2A65A', '#772F1A'],
    ['#E8BC85', '#E8C99B'],
    ['#C58E7F', '#DFA375'],
    ['#766A65', '#EDD812'],
    ['#D8896B', '#FFFFFF'],
    ['#000000', '#A55C1B'],
    ['#000000', '#FFEAA7'],
    ['#E0D4AE', '#A38560'],
    ['#E0D4AE', '#461220'],
    ['#96705B', '#BA9A8E'],
    ['#F2C17D', '#A44200'],
  ],
});

// The tab pair is entry 6 here; every other family uses entry 1.
export const SKIN = family({
  paletteName: 'Skin',
  paletteTabColor: '#F8BC9C',
  paletteTabGradientColor: ['#F8BC9C', '#F18960'],
  pairs: [
    ['#FDDAC5', '#FEF9E7'],
    ['#FDDAC5', '#FBBC95'],
    ['#F79B73', '#FEEACF'],
    ['#FBC6B6', '#F79B83'],
    ['#F9B098', '#F08256'],
    ['#F8BC9C', '#F18960'],
    ['#EEB68C', '#E27D4E'],
    ['#CD8A66', '#A44A2A'],
    ['#B46F47', '#7F2F19'],
    ['#A65B31', '#6B2210'],
    ['#953B20', '#570F0A'],
  ],
});

/**
 * Entry 4 ends in #D387AB, the colour in which entry 5 starts.
 */
export const PINK = family({
  paletteName: 'Pink',
  paletteTabColor: '#FFA69E',
  paletteTabGradientColor: ['#FFA69E', '#861657'],
  pairs: [
    ['#FFA69E', '#861657'],
    ['#E58C8A', '#EEC0C6'],
    ['#7EE8FA', '#EEC0C6'],
    ['#B279A7', '#D387AB'],
    ['#D387AB', '#E899DC'],
    ['#D99EC9', '#F6F0C4'],
    ['#E5BDF6', '#D8DEDE'],
    ['#9795EF', '#F9C5D1'],
    ['#C81F70', '#D19592'],
    ['#F67062', '#FC5296'],
    ['#E61D8C', '#C7E9FB'],
  ],
});

/**
 * Direction matters: entry 9 starts in black and entry 10 ends in it. The middle stop of entry 9
 * is #491E5B.
 */
export const PURPLE = family({
  paletteName: 'Purple',
  paletteTabColor: '#5F0A87',
  paletteTabGradientColor: ['#5F0A87', '#A4508B'],
  pairs: [
    ['#5F0A87', '#A4508B'],
    ['#9E768F', '#9FA4C4'],
    ['#A88BEB', '#F8CEEC'],
    ['#647DEE', '#7F53AC'],
    ['#9795EF', '#F9C5D1'],
    ['#A5A4CB', '#8989BB'],
    ['#5F72BE', '#9921E8'],
    ['#722AE6', '#E4B5CB'],
    ['#000000', '#923CB5'],
    ['#A29BFE', '#000000'],
    ['#A594F9', '#6247AA'],
  ],
});

/**
 * Red stays at FA throughout entry 1, while the other channels rise: #FABC3C, #FAC048, #FAC454,
 * #FAC85F, #FACC6B.
 */
export const GOLD = family({
  paletteName: 'Gold',
  paletteTabColor: '#FABC3C',
  paletteTabGradientColor: ['#FABC3C', '#FACC6B'],
  pairs: [
    ['#FABC3C', '#FACC6B'],
    ['#FFDEA8', '#FEC84E'],
    ['#FFEF77', '#F9FF60'],
    ['#CBA36D', '#E2AC6B'],
    ['#E2AC6B', '#E0D2B4'],
    ['#3E2F5B', '#FFC857'],
    ['#AF8231', '#C1BFBF'],
    ['#C58E7F', '#DFA375'],
    ['#F6D285', '#BBF0F3'],
    ['#F2A65A', '#772F1A'],
    ['#E7A977', '#EBBE9B'],
  ],
});

/**
 * The tab colour is neither end of the tab pair; it is the start of entry 6.
 */
export const SILVER = family({
  paletteName: 'Silver',
  paletteTabColor: '#D7E1EC',
  paletteTabGradientColor: ['#CFD6E6', '#E7EFF9'],
  pairs: [
    ['#CFD6E6', '#E7EFF9'],
    ['#9FA4C4', '#B3CDD1'],
    ['#F5F7FA', '#B8C6DB'],
    ['#E8DBFC', '#F8F9D2'],
    ['#F5E3E6', '#D9E4F5'],
    ['#D7E1EC', '#FFFFFF'],
    ['#F6F2F2', '#D9D9D9'],
    ['#D3D3D3', '#2D3436'],
    ['#7F8C8D', '#D3D3D3'],
    ['#E1DADA', '#BDCAD9'],
    ['#EDF1F4', '#C3CBDC'],
  ],
});

/**
 * LGPastel carries equal literals of its own, so a colour changed here must be changed there to
 * keep both palettes alike.
 */
export const PASTEL = family({
  paletteName: 'Pastel',
  paletteTabColor: '#F1A7F1',
  paletteTabGradientColor: ['#F1A7F1', '#FAD0C4'],
  pairs: [
    ['#F1A7F1', '#FAD0C4'],
    ['#F9D976', '#F39F86'],
    ['#FF8489', '#D5ADC8'],
    ['#80FF72', '#7EE8FA'],
    ['#A7ACD9', '#9E8FB2'],
    ['#FF928B', '#FFAC81'],
    ['#3EADCF', '#ABE9CD'],
    ['#DAD2F3', '#FBA8A4'],
    ['#96E4DF', '#4DCCC6'],
    ['#AD1DEB', '#6E72FC'],
    ['#FF4081', '#F5F4F2'],
  ],
});

/**
 * Entries 5 and 6 start in the same colour and differ only in their end.
 */
export const SUNSET = family({
  paletteName: 'Sunset',
  paletteTabColor: '#D7816A',
  paletteTabGradientColor: ['#D7816A', '#BD4F6C'],
  pairs: [
    ['#D7816A', '#BD4F6C'],
    ['#A40606', '#D98324'],
    ['#EC9F05', '#FF4E00'],
    ['#B91372', '#6B0F1A'],
    ['#FC575E', '#F7B42C'],
    ['#FC575E', '#90D5EC'],
    ['#FB8085', '#F9C1B1'],
    ['#9795EF', '#F9C5D1'],
    ['#AFF1DA', '#F9EA8F'],
    ['#F67062', '#FC5296'],
    ['#E61D8C', '#C7E9FB'],
  ],
});

/**
 * Entries 7 to 11 start in black, so their stops are plain fractions of the end: entry 10 has
 * #3A1125 at one quarter.
 */
export const DARK = family({
  paletteName: 'Dark',
  paletteTabColor: '#0D324D',
  paletteTabGradientColor: ['#0D324D', '#7F5A83'],
  pairs: [
    ['#0D324D', '#7F5A83'],
    ['#233329', '#63D471'],
    ['#A71D31', '#3F0D12'],
    ['#28313B', '#485461'],
    ['#1E3B70', '#29539B'],
    ['#414141', '#000000'],
    ['#000000', '#923CB5'],
    ['#000000', '#A55C1B'],
    ['#000000', '#756213'],
    ['#000000', '#E84393'],
    ['#000000', '#55EFC4'],
  ],
});

/**
 * Entries 1, 4, 6 and 8 end in black, entries 3, 5, 7 and 9 to 11 start in it, and entry 2 has
 * none.
 */
export const BLACK = family({
  paletteName: 'Black',
  paletteTabColor: '#414141',
  paletteTabGradientColor: ['#414141', '#000000'],
  pairs: [
    ['#414141', '#000000'],
    ['#28313B', '#485461'],
    ['#000000', '#166D3B'],
    ['#04619F', '#000000'],
    ['#000000', '#923CB5'],
    ['#2C3E50', '#000000'],
    ['#000000', '#A55C1B'],
    ['#B82E1F', '#000000'],
    ['#000000', '#756213'],
    ['#000000', '#E84393'],
    ['#000000', '#55EFC4'],
  ],
});

/**
 * The tab colour is the end of the tab pair. In entry 8 green rises while red and blue fall,
 * giving #EAFDFE in the middle.
 */
export const WHITE = family({
  paletteName: 'White',
  paletteTabColor: '#BDD4E7',
  paletteTabGradientColor: ['#8693AB', '#BDD4E7'],
  pairs: [
    ['#8693AB', '#BDD4E7'],
    ['#F5F7FA', '#B8C6DB'],
    ['#F6F0EA', '#F1DFD1'],
    ['#E5BDF6', '#D8DEDE'],
    ['#F5E3E6', '#D9E4F5'],
    ['#D5D0E5', '#F3E6E8'],
    ['#D7E1EC', '#FFFFFF'],
    ['#FFFCFF', '#D5FEFD'],
    ['#DCF8EF', '#FEE2F8'],
    ['#CFD6E6', '#E7EFF9'],
    ['#F6F2F2', '#D9D9D9'],
  ],
});

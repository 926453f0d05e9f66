/*
 * Holds the colour data of the themed gradient palettes, apart from the classes that show it. Each
 * theme is a literal of a name and eleven colour pairs, passed through one helper that freezes it
 * while the module loads, so importers share a single read-only object. The tab colours sit beside
 * the themes because they belong to a kind of palette and not to one theme. The order of the pairs
 * matters, since neighbouring entries share a colour.
 */
import type { GradientPair } from './gradientFamilies';

/** The colours of one theme, written once for its linear, radial and five-stop palettes. */
export interface GradientTheme {
  /**
   * Names of two words are written without a space, as in 'DeepSea'.
   */
  readonly paletteName: string;
  /** The eleven entries, in entry order. */
  readonly pairs: readonly GradientPair[];
}

/** Every themed linear and radial palette shows the same tab. */
export const THEMED_TAB_COLOR = '#FABC3C';
/**
 * The as const assertion gives the literal a readonly tuple type, while Object.freeze guards it at
 * run time. Both matter because every user receives this same array and not a copy.
 */
export const THEMED_TAB_GRADIENT: GradientPair = Object.freeze(['#FABC3C', '#FACC6B'] as const);
/** The five-stop themed palettes share a dark tab. */
export const THEMED_FIVE_STOP_TAB_COLOR = '#414141';
/**
 * Frozen like the other tab gradient; it starts at the five-stop tab colour and ends in black, so
 * a new tab colour needs an edit here too.
 */
export const THEMED_FIVE_STOP_TAB_GRADIENT: GradientPair = Object.freeze([
  '#414141',
  '#000000',
] as const);

// Frozen so that no palette can change the colours of the other two of its theme.
function theme(data: GradientTheme): GradientTheme {
  // Object.freeze is shallow, so each pair has to be frozen itself. Without this loop a write such
  // as pairs[0][0] = '#fff' would still succeed on a frozen theme and show up wherever that theme
  // is used.
  for (const pair of data.pairs) Object.freeze(pair);
  // Blocks adding, removing or replacing whole pairs, which freezing the pairs themselves does not
  // prevent.
  Object.freeze(data.pairs);
  // Returns the object it was given, now frozen, not a copy. In module code, which is strict, a
  // later write throws a TypeError.
  return Object.freeze(data);
}

/**
 * The pairs form a chain that the other themes follow too. The second colour changes at each even
 * entry and the first at odd entries from the third, so neighbours always share one colour:
 * entries 1 and 2 share '#ccfff0', entries 2 and 3 share '#ffdb00'. Entry 11 goes back to the
 * opening '#ccfff0' and closes the loop. Five first colours and six second colours thus give
 * eleven entries.
 */
export const AGED = theme({
  paletteName: 'Aged',
  pairs: [
    ['#ccfff0', '#ff8201'],
    ['#ccfff0', '#ffdb00'],
    ['#a4cde3', '#ffdb00'],
    ['#a4cde3', '#ffaa2d'],
    ['#5f5973', '#ffaa2d'],
    ['#5f5973', '#01adff'],
    ['#8fffb2', '#01adff'],
    ['#8fffb2', '#896adf'],
    ['#6bdc8c', '#896adf'],
    ['#6bdc8c', '#e2cc42'],
    ['#ccfff0', '#e2cc42'],
  ],
});

export const ANIMAL = theme({
  paletteName: 'Animal',
  pairs: [
    ['#1f4492', '#d164a7'],
    ['#1f4492', '#ff6a4c'],
    ['#604b8e', '#ff6a4c'],
    ['#604b8e', '#fbb480'],
    ['#9e8dd3', '#fbb480'],
    ['#9e8dd3', '#fbcd39'],
    ['#01c09e', '#fbcd39'],
    ['#01c09e', '#e3d3b2'],
    ['#00715d', '#e3d3b2'],
    ['#00715d', '#5e303b'],
    ['#1f4492', '#5e303b'],
  ],
});

export const AUTUMN = theme({
  paletteName: 'Autumn',
  pairs: [
    ['#f9e5af', '#9a9b02'],
    ['#f9e5af', '#f2c60b'],
    ['#ffba31', '#f2c60b'],
    ['#ffba31', '#9e1c1a'],
    ['#f16820', '#9e1c1a'],
    ['#f16820', '#b2e2d6'],
    ['#c60507', '#b2e2d6'],
    ['#c60507', '#994f12'],
    ['#300000', '#994f12'],
    ['#300000', '#542102'],
    ['#f9e5af', '#542102'],
  ],
});

/**
 * The opening colour '#a700fe' stands in entries 1, 2 and 11, so recolouring it takes three edits.
 */
export const BRIGHT = theme({
  paletteName: 'Bright',
  pairs: [
    ['#a700fe', '#2b0627'],
    ['#a700fe', '#0024ff'],
    ['#f90d8b', '#0024ff'],
    ['#f90d8b', '#009eff'],
    ['#fe0000', '#009eff'],
    ['#fe0000', '#09ffd6'],
    ['#ffa40b', '#09ffd6'],
    ['#ffa40b', '#0bff01'],
    ['#fff800', '#0bff01'],
    ['#fff800', '#d5ff05'],
    ['#a700fe', '#d5ff05'],
  ],
});

export const CLASSIC = theme({
  paletteName: 'Classic',
  pairs: [
    ['#2f3b39', '#f46e53'],
    ['#2f3b39', '#f27ea3'],
    ['#918b8d', '#f27ea3'],
    ['#918b8d', '#fbb67f'],
    ['#c3aa82', '#fbb67f'],
    ['#c3aa82', '#fcec97'],
    ['#e6d4b0', '#fcec97'],
    ['#e6d4b0', '#aadff1'],
    ['#f5f4f9', '#aadff1'],
    ['#f5f4f9', '#80caa5'],
    ['#2f3b39', '#80caa5'],
  ],
});

export const DEEP_SEA = theme({
  paletteName: 'DeepSea',
  pairs: [
    ['#142e53', '#007f82'],
    ['#142e53', '#72cbcf'],
    ['#00618e', '#72cbcf'],
    ['#00618e', '#cfece8'],
    ['#005973', '#cfece8'],
    ['#005973', '#f7dda0'],
    ['#1da0be', '#f7dda0'],
    ['#1da0be', '#e2b482'],
    ['#a4d8e5', '#e2b482'],
    ['#a4d8e5', '#a87945'],
    ['#142e53', '#a87945'],
  ],
});

export const ELEGANT = theme({
  paletteName: 'Elegant',
  pairs: [
    ['#69593f', '#be595f'],
    ['#69593f', '#811d7f'],
    ['#2d4954', '#811d7f'],
    ['#2d4954', '#272b5b'],
    ['#799073', '#272b5b'],
    ['#799073', '#69539c'],
    ['#ebd194', '#69539c'],
    ['#ebd194', '#b7abcf'],
    ['#e1e0ce', '#b7abcf'],
    ['#e1e0ce', '#fbd7db'],
    ['#69593f', '#fbd7db'],
  ],
});

/**
 * '#007966' and '#019879' are close but distinct: the first serves entries 5 and 6, the second
 * entries 7 and 8.
 */
export const EVENING_SUN = theme({
  paletteName: 'EveningSun',
  pairs: [
    ['#4c4d61', '#bd6595'],
    ['#4c4d61', '#c77851'],
    ['#536879', '#c77851'],
    ['#536879', '#f68e2b'],
    ['#007966', '#f68e2b'],
    ['#007966', '#fec724'],
    ['#019879', '#fec724'],
    ['#019879', '#f5e590'],
    ['#9fd1f2', '#f5e590'],
    ['#9fd1f2', '#d7d13d'],
    ['#4c4d61', '#d7d13d'],
  ],
});

export const HAPPY = theme({
  paletteName: 'Happy',
  pairs: [
    ['#ed6595', '#9e1d55'],
    ['#ed6595', '#ef442a'],
    ['#f7a08f', '#ef442a'],
    ['#f7a08f', '#fdbe11'],
    ['#fedb7f', '#fdbe11'],
    ['#fedb7f', '#6abe45'],
    ['#8ec5e4', '#6abe45'],
    ['#8ec5e4', '#227dac'],
    ['#a09ac6', '#227dac'],
    ['#a09ac6', '#443988'],
    ['#ed6595', '#443988'],
  ],
});

/**
 * First colours lighten from '#2a3249' to '#f7efed' at entry 10, then entry 11 drops back to the
 * dark start.
 */
export const HIGH_CLOUD = theme({
  paletteName: 'HighCloud',
  pairs: [
    ['#2a3249', '#55452e'],
    ['#2a3249', '#7c7a6d'],
    ['#69666f', '#7c7a6d'],
    ['#69666f', '#a2b8ac'],
    ['#aba1a0', '#a2b8ac'],
    ['#aba1a0', '#cdeae6'],
    ['#ddd2ce', '#cdeae6'],
    ['#ddd2ce', '#9bc2eb'],
    ['#f7efed', '#9bc2eb'],
    ['#f7efed', '#a1432a'],
    ['#2a3249', '#a1432a'],
  ],
});

export const JEWEL = theme({
  paletteName: 'Jewel',
  pairs: [
    ['#8c585c', '#483e47'],
    ['#8c585c', '#65738d'],
    ['#f69373', '#65738d'],
    ['#f69373', '#749fa8'],
    ['#e8b3a1', '#749fa8'],
    ['#e8b3a1', '#a7bde2'],
    ['#e7bec2', '#a7bde2'],
    ['#e7bec2', '#cfdacc'],
    ['#d9c3b6', '#cfdacc'],
    ['#d9c3b6', '#a7a284'],
    ['#8c585c', '#a7a284'],
  ],
});

export const LIZARD = theme({
  paletteName: 'Lizard',
  pairs: [
    ['#e2267d', '#2a3283'],
    ['#e2267d', '#00b8de'],
    ['#e66092', '#00b8de'],
    ['#e66092', '#80c342'],
    ['#ef8031', '#80c342'],
    ['#ef8031', '#e3f0d4'],
    ['#f9af1a', '#e3f0d4'],
    ['#f9af1a', '#edc486'],
    ['#f7de08', '#edc486'],
    ['#f7de08', '#946b29'],
    ['#e2267d', '#946b29'],
  ],
});

/**
 * Letter case is mixed here. CSS reads hex digits the same either way, but a plain string
 * comparison does not.
 */
export const METALLICS = theme({
  paletteName: 'Metallics',
  pairs: [
    ['#ffd700', '#C0C0C0'],
    ['#ffd700', '#BEC2CB'],
    ['#d4af37', '#BEC2CB'],
    ['#d4af37', '#6C7A86'],
    ['#e8b923', '#6C7A86'],
    ['#e8b923', '#B76E79'],
    ['#d46e26', '#B76E79'],
    ['#d46e26', '#D48893'],
    ['#da8721', '#D48893'],
    ['#da8721', '#F1A3AD'],
    ['#ffd700', '#F1A3AD'],
  ],
});

export const NIGHT_SHINE = theme({
  paletteName: 'NightShine',
  pairs: [
    ['#235056', '#222256'],
    ['#235056', '#2a2869'],
    ['#2b5f6a', '#2a2869'],
    ['#2b5f6a', '#2d2f7a'],
    ['#2e717a', '#2d2f7a'],
    ['#2e717a', '#3c439b'],
    ['#3d8c99', '#3c439b'],
    ['#3d8c99', '#a19fd0'],
    ['#aec5cd', '#a19fd0'],
    ['#aec5cd', '#e7e7f3'],
    ['#235056', '#e7e7f3'],
  ],
});

export const PEACE = theme({
  paletteName: 'Peace',
  pairs: [
    ['#feebe7', '#b9eae7'],
    ['#feebe7', '#9bc4be'],
    ['#ebe0e6', '#9bc4be'],
    ['#ebe0e6', '#5ca99f'],
    ['#f6b4c0', '#5ca99f'],
    ['#f6b4c0', '#41b0dd'],
    ['#f78096', '#41b0dd'],
    ['#f78096', '#364d7f'],
    ['#e45370', '#364d7f'],
    ['#e45370', '#69c9ef'],
    ['#feebe7', '#69c9ef'],
  ],
});

export const REST = theme({
  paletteName: 'Rest',
  pairs: [
    ['#93e3fe', '#bafd8c'],
    ['#93e3fe', '#93e060'],
    ['#38c7ff', '#93e060'],
    ['#38c7ff', '#f931ab'],
    ['#386aff', '#f931ab'],
    ['#386aff', '#f93156'],
    ['#90aaff', '#f93156'],
    ['#90aaff', '#f07ae8'],
    ['#fbadf8', '#f07ae8'],
    ['#fbadf8', '#c57b00'],
    ['#93e3fe', '#c57b00'],
  ],
});

/**
 * A second colour usually spans two entries: '#194534' links entries 4 and 5, and changing just
 * one breaks the chain.
 */
export const SLEEP = theme({
  paletteName: 'Sleep',
  pairs: [
    ['#a33423', '#5c565a'],
    ['#a33423', '#2f262b'],
    ['#d72727', '#2f262b'],
    ['#d72727', '#194534'],
    ['#9a3593', '#194534'],
    ['#9a3593', '#78a03f'],
    ['#c472a2', '#78a03f'],
    ['#c472a2', '#b4ad55'],
    ['#dfc5de', '#b4ad55'],
    ['#dfc5de', '#e9e5c8'],
    ['#a33423', '#e9e5c8'],
  ],
});

export const SPRING = theme({
  paletteName: 'Spring',
  pairs: [
    ['#dd4131', '#8f9942'],
    ['#dd4131', '#ffd662'],
    ['#9d1030', '#ffd662'],
    ['#9d1030', '#01539d'],
    ['#ff830e', '#01539d'],
    ['#ff830e', '#755139'],
    ['#ff7062', '#755139'],
    ['#ff7062', '#5d643b'],
    ['#c62068', '#5d643b'],
    ['#c62068', '#fdafc9'],
    ['#dd4131', '#fdafc9'],
  ],
});

/**
 * '#020202' occurs only in entry 1, so it can change without touching a neighbour.
 */
export const STAINED_GLASS = theme({
  paletteName: 'StainedGlass',
  pairs: [
    ['#4d102f', '#020202'],
    ['#4d102f', '#4b533b'],
    ['#ba365d', '#4b533b'],
    ['#ba365d', '#967447'],
    ['#d15227', '#967447'],
    ['#d15227', '#a8a8a8'],
    ['#fbb03b', '#a8a8a8'],
    ['#fbb03b', '#5185b5'],
    ['#86c26a', '#5185b5'],
    ['#86c26a', '#45c1c1'],
    ['#4d102f', '#45c1c1'],
  ],
});

export const SUMMER = theme({
  paletteName: 'Summer',
  pairs: [
    ['#f70006', '#fadca2'],
    ['#f70006', '#f2917e'],
    ['#ff9d01', '#f2917e'],
    ['#ff9d01', '#a42d01'],
    ['#45dcbd', '#a42d01'],
    ['#45dcbd', '#592f5f'],
    ['#fe7313', '#592f5f'],
    ['#fe7313', '#ba7f3c'],
    ['#0076a2', '#ba7f3c'],
    ['#0076a2', '#978b86'],
    ['#f70006', '#978b86'],
  ],
});

export const SWEETS = theme({
  paletteName: 'Sweets',
  pairs: [
    ['#ebc8dc', '#bf96be'],
    ['#ebc8dc', '#bebef0'],
    ['#fedcdb', '#bebef0'],
    ['#fedcdb', '#c8e6ff'],
    ['#ffd2b3', '#c8e6ff'],
    ['#ffd2b3', '#e1f5ea'],
    ['#fff0bd', '#e1f5ea'],
    ['#fff0bd', '#e6fbc3'],
    ['#fffbbe', '#e6fbc3'],
    ['#fffbbe', '#c3ddba'],
    ['#ebc8dc', '#c3ddba'],
  ],
});

export const WHIZZ = theme({
  paletteName: 'Whizz',
  pairs: [
    ['#54ccee', '#f75390'],
    ['#54ccee', '#7c3fe2'],
    ['#3db81f', '#7c3fe2'],
    ['#3db81f', '#338ed7'],
    ['#fce300', '#338ed7'],
    ['#fce300', '#44d76f'],
    ['#f1a720', '#44d76f'],
    ['#f1a720', '#c27bfd'],
    ['#f0442c', '#c27bfd'],
    ['#f0442c', '#fc9e00'],
    ['#54ccee', '#fc9e00'],
  ],
});

/**
 * The loop closes as in the other themes: entry 11 joins '#5d2f78' from entry 1 with '#b97637'
 * from entry 10.
 */
export const WINTER = theme({
  paletteName: 'Winter',
  pairs: [
    ['#5d2f78', '#192682'],
    ['#5d2f78', '#334261'],
    ['#983055', '#334261'],
    ['#983055', '#60636c'],
    ['#c73d57', '#60636c'],
    ['#c73d57', '#194850'],
    ['#cd4587', '#194850'],
    ['#cd4587', '#97b7d8'],
    ['#fff265', '#97b7d8'],
    ['#fff265', '#b97637'],
    ['#5d2f78', '#b97637'],
  ],
});

/**
 * Builds the painting page's colour assets from the palette catalogue, so that every colour id
 * the app can send has exactly one source: "styles.css" (a fill rule per id) and
 * "patterns_combined.txt" (the gradient and pattern definitions those rules refer to).
 */
import { entryKindOfId, type AllPalettes, type PaletteEntry } from '../src/palettes';
import { PATTERN_IMAGE_BASE } from '../src/protocol';
import { definitionLine, definitionTable } from './src/definitionTable';

// Edge of one pattern tile, in the user units of the painted path.
export const PATTERN_TILE_SIZE = 200;

interface ColorIdEntry {
  readonly colorId: string;
  readonly entry: PaletteEntry;
}

// Ids go into selectors and url() references unquoted, so only plain names are accepted.
const SAFE_ID = /^[A-Za-z_][A-Za-z0-9_]*$/;

function catalogueEntries(catalogue: AllPalettes): ColorIdEntry[] {
  const entries: ColorIdEntry[] = [];
  for (const group of catalogue.paletteList) {
    for (const palette of group.paletteList) {
      palette.paletteColors.forEach((entry, index) => {
        const colorId = `${palette.paletteClass}_${index + 1}`;
        if (!SAFE_ID.test(colorId)) {
          throw new Error(`Colour id not usable in the page assets: ${colorId}`);
        }
        entries.push({ colorId, entry });
      });
    }
  }
  return entries;
}

function fillOf({ colorId, entry }: ColorIdEntry): string {
  if (entryKindOfId(colorId) !== 'solid') {
    return `url(#${colorId})`;
  }
  if (typeof entry !== 'string') {
    throw new Error(`${colorId} is not a colour text`);
  }
  return entry;
}

/**
 * "styles.css": one rule `.<id>{fill:<value>}` per colour id. The tint lookup takes the first
 * braces after an id's first occurrence, and an id can occur inside a longer one ("base_reds_1" in
 * "base_reds_10"); a longer id cannot occur inside a shorter one, so shorter ids go first.
 */
export function generateStylesCss(catalogue: AllPalettes): string {
  const rules = catalogueEntries(catalogue)
    .sort((a, b) => a.colorId.length - b.colorId.length)
    .map((entry) => `.${entry.colorId}{fill:${fillOf(entry)}}`);
  // The header must hold no "_" or braces, so that no id's lookup can land in it.
  return `/* Generated from the palette catalogue by the build. */\n${rules.join('\n')}\n`;
}

function stopAt(stops: readonly string[], index: number, colorId: string): string {
  const stop = stops[index];
  if (stop === undefined) {
    throw new Error(`${colorId} has too few stops`);
  }
  return stop;
}

const KIND_LETTERS = {
  linear: 'L',
  outsideIn: 'O',
  fiveStop: 'F',
  radial: 'R',
  radialInverse: 'I',
} as const;

/** The table line of a gradient or pattern id; undefined for a solid one. */
function lineOf(colorId: string, entry: PaletteEntry): string | undefined {
  const kind = entryKindOfId(colorId);
  if (kind === 'solid') return undefined;
  if (kind === 'pattern') {
    if (typeof entry !== 'string') {
      throw new Error(`${colorId} is not a pattern image name`);
    }
    return definitionLine('P', colorId, [
      String(PATTERN_TILE_SIZE),
      `${PATTERN_IMAGE_BASE}${entry}.jpg`,
    ]);
  }
  if (typeof entry === 'string') {
    throw new Error(`${colorId} is not a stop list`);
  }
  const count = kind === 'fiveStop' ? 5 : 2;
  const stops = Array.from({ length: count }, (_, index) => stopAt(entry, index, colorId));
  return definitionLine(KIND_LETTERS[kind], colorId, stops);
}

/**
 * "patterns_combined.txt": every gradient and pattern id as one line of the definition table,
 * which the page expands into the SVG definition when the id is first used.
 */
export function generatePatternsCombined(catalogue: AllPalettes): string {
  const lines: string[] = [];
  for (const { colorId, entry } of catalogueEntries(catalogue)) {
    const line = lineOf(colorId, entry);
    if (line !== undefined) lines.push(line);
  }
  return definitionTable(lines);
}

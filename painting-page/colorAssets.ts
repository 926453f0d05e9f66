/**
 * Builds the painting page's colour assets from the palette catalogue, so that every colour id
 * the app can send has exactly one source: "styles.css" (a fill rule per id) and
 * "patterns_combined.txt" (the gradient and pattern definitions those rules refer to).
 */
import { entryKindOfId, type AllPalettes, type PaletteEntry } from '../src/palettes';
import { PATTERN_IMAGE_BASE } from '../src/protocol';

// Edge of one pattern tile, in the user units of the painted path.
const PATTERN_TILE_SIZE = 200;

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

function escapeXml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

function stopsXml(stops: readonly (readonly [number, string])[]): string {
  return stops
    .map(([offset, color]) => `<stop offset="${offset}" stop-color="${escapeXml(color)}"/>`)
    .join('');
}

function stopAt(stops: readonly string[], index: number, colorId: string): string {
  const stop = stops[index];
  if (stop === undefined) {
    throw new Error(`${colorId} has too few stops`);
  }
  return stop;
}

function definitionOf(colorId: string, entry: PaletteEntry): string | undefined {
  const kind = entryKindOfId(colorId);
  const id = escapeXml(colorId);
  if (kind === 'solid') {
    return undefined;
  }
  if (kind === 'pattern') {
    if (typeof entry !== 'string') {
      throw new Error(`${colorId} is not a pattern image name`);
    }
    const size = PATTERN_TILE_SIZE;
    const href = escapeXml(`${PATTERN_IMAGE_BASE}${entry}.jpg`);
    // The picture's address waits in data-href: the page sets href when the pattern is first
    // painted, so opening a picture does not fetch all the pattern pictures.
    return (
      `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${size}" height="${size}">` +
      `<image data-href="${href}" x="0" y="0" width="${size}" height="${size}"/></pattern>`
    );
  }
  if (typeof entry === 'string') {
    throw new Error(`${colorId} is not a stop list`);
  }
  const s = (index: number): string => stopAt(entry, index, colorId);
  switch (kind) {
    case 'linear':
      // Top-left to bottom-right, holding the first colour for the first 35 %.
      return (
        `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
        stopsXml([
          [0.35, s(0)],
          [1, s(1)],
        ]) +
        '</linearGradient>'
      );
    case 'outsideIn':
      return (
        `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">` +
        stopsXml([
          [0, s(0)],
          [0.5, s(1)],
          [1, s(0)],
        ]) +
        '</linearGradient>'
      );
    case 'fiveStop': {
      // Five equal vertical bands with hard edges: each colour starts where the previous ends.
      const bands: [number, string][] = [];
      for (let band = 0; band < 5; band++) {
        bands.push([band / 5, s(band)], [(band + 1) / 5, s(band)]);
      }
      return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${stopsXml(bands)}</linearGradient>`;
    }
    case 'radial':
      return (
        `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
        stopsXml([
          [0, s(0)],
          [1, s(1)],
        ]) +
        '</radialGradient>'
      );
    case 'radialInverse':
      return (
        `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
        stopsXml([
          [0, s(1)],
          [1, s(0)],
        ]) +
        '</radialGradient>'
      );
  }
}

/** "patterns_combined.txt": a `<defs>` with one definition per gradient and pattern id. */
export function generatePatternsCombined(catalogue: AllPalettes): string {
  const definitions: string[] = [];
  for (const { colorId, entry } of catalogueEntries(catalogue)) {
    const definition = definitionOf(colorId, entry);
    if (definition !== undefined) {
      definitions.push(definition);
    }
  }
  return `<defs>\n${definitions.join('\n')}\n</defs>\n`;
}

/**
 * The colour definitions as the document used to carry them, written out in full: the
 * reference for the definition table's expansion (unit and screenshot tests).
 */
import { PATTERN_TILE_SIZE } from '../colorAssets';
import { entryKindOfId, type AllPalettes, type PaletteEntry } from '../../src/palettes';
import { PATTERN_IMAGE_BASE } from '../../src/protocol';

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
    return (
      `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${size}" height="${size}">` +
      `<image href="${href}" x="0" y="0" width="${size}" height="${size}"/></pattern>`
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

/**
 * Every gradient and pattern id as full SVG markup in one `<defs>`: the form the document
 * carried before the definition table, kept as the reference the expanded table must paint
 * like (the pattern pictures linked as a painted pattern links them).
 */
export function definitionsMarkup(catalogue: AllPalettes): string {
  const definitions: string[] = [];
  for (const group of catalogue.paletteList) {
    for (const palette of group.paletteList) {
      palette.paletteColors.forEach((entry, index) => {
        const definition = definitionOf(`${palette.paletteClass}_${index + 1}`, entry);
        if (definition !== undefined) definitions.push(definition);
      });
    }
  }
  return `<defs>\n${definitions.join('\n')}\n</defs>\n`;
}

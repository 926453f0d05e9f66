/**
 * Pictures and colour assets for the page's tests and benchmark. The outlines have the form
 * the page understands: root width and height in pt, each paintable area its own `<path>`,
 * and the line art on top as a path that takes no touches (`pointer-events="none"`).
 */
import { definitionLine, definitionTable } from '../src/definitionTable';

export interface GridOutlineOptions {
  readonly columns?: number;
  /** Side of one area in picture units. */
  readonly cell?: number;
}

/** A picture of `count` square areas in a grid, with grid lines as line art over them. */
export function gridOutline(count: number, options: GridOutlineOptions = {}): string {
  const columns = options.columns ?? Math.ceil(Math.sqrt(count));
  const cell = options.cell ?? 20;
  const rows = Math.ceil(count / columns);
  const width = columns * cell;
  const height = rows * cell;
  const areas: string[] = [];
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * cell;
    areas.push(`<path fill="#ffffff" d="M${x} ${y}h${cell}v${cell}h-${cell}z"/>`);
  }
  for (let c = 0; c <= columns; c++) lines.push(`M${c * cell} 0v${height}`);
  for (let r = 0; r <= rows; r++) lines.push(`M0 ${r * cell}h${width}`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" ` +
    `width="${width}.000000pt" height="${height}.000000pt" viewBox="0 0 ${width} ${height}">` +
    areas.join('') +
    `<path fill="none" stroke="#000000" stroke-width="1" pointer-events="none" d="${lines.join('')}"/>` +
    `</svg>`
  );
}

export interface ColorAssets {
  readonly stylesCss: string;
  readonly patternsCombined: string;
}

/** A few ids of each kind, shaped as the catalogue's generated assets are. */
export const FIXTURE_COLORS = {
  solid: 'base_assorted_1',
  red: 'base_reds_3',
  gradient: 'lg_red_1',
  pattern: 'pt_glitter_1',
} as const;

/** The picture behind `pt_glitter_1`, served at `<origin>/assets/patterns/glitter1.jpg`. */
export const FIXTURE_PATTERN_PICTURE = 'glitter1.jpg';

export function fixtureColorAssets(origin: string): ColorAssets {
  return {
    stylesCss: [
      '.base_assorted_1 {fill: #ee6495;}',
      '.base_reds_3 {fill: #da2327;}',
      '.lg_red_1 {fill: url(#lg_red_1);}',
      '.pt_glitter_1 {fill: url(#pt_glitter_1);}',
    ].join('\n'),
    patternsCombined: definitionTable([
      definitionLine('L', 'lg_red_1', ['#A40606', '#D98324']),
      definitionLine('P', 'pt_glitter_1', [
        '8',
        `${origin}/assets/patterns/${FIXTURE_PATTERN_PICTURE}`,
      ]),
    ]),
  };
}

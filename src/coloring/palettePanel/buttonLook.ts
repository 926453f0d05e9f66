/**
 * The CSS background of a colour button, drawn as the painting page draws the same id: the
 * gradients have the geometry of the page's SVG definitions, patterns show their picture.
 */
import type { EntryKind } from '../../palettes';

const HEX6 = /^#[0-9a-fA-F]{6}$/;
const PATTERN_NAME = /^[A-Za-z0-9_]+$/;
// Never reached with the catalogue's data; keeps anything else out of the style.
const UNREADABLE = 'transparent';

/** A colour text read as an opaque colour. */
export function opaqueColor(text: string): string {
  return HEX6.test(text) ? text : UNREADABLE;
}

export function patternPictureUrl(name: string, base: string = import.meta.env.BASE_URL): string {
  return `${base}assets/patterns/${name}.jpg`;
}

function stops(value: string, count: number): string[] {
  const parts = value.split(',');
  return Array.from({ length: count }, (_, i) => opaqueColor(parts[i] ?? ''));
}

export function buttonBackground(
  kind: EntryKind,
  value: string,
  base: string = import.meta.env.BASE_URL,
): string {
  switch (kind) {
    case 'solid':
      return opaqueColor(value);
    case 'linear': {
      const [s1, s2] = stops(value, 2);
      return `linear-gradient(to bottom right, ${s1} 35%, ${s2} 100%)`;
    }
    case 'outsideIn': {
      const [s1, s2] = stops(value, 2);
      return `linear-gradient(to right, ${s1} 0%, ${s2} 50%, ${s1} 100%)`;
    }
    case 'fiveStop': {
      const bands = stops(value, 5).map((s, i) => `${s} ${i * 20}% ${(i + 1) * 20}%`);
      return `linear-gradient(to right, ${bands.join(', ')})`;
    }
    case 'radial': {
      const [s1, s2] = stops(value, 2);
      return `radial-gradient(circle closest-side, ${s1} 0%, ${s2} 100%)`;
    }
    case 'radialInverse': {
      const [s1, s2] = stops(value, 2);
      return `radial-gradient(circle closest-side, ${s2} 0%, ${s1} 100%)`;
    }
    case 'pattern':
      return PATTERN_NAME.test(value)
        ? `center / cover no-repeat url("${patternPictureUrl(value, base)}")`
        : UNREADABLE;
  }
}

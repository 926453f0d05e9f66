import { allPalettes, type AllPalettes, type EntryKind } from '../../palettes';

/** What a screen reader says of a button's kind; each gradient kind apart, as they share families. */
const KIND_WORDS: Readonly<Record<Exclude<EntryKind, 'solid'>, string>> = {
  linear: 'gradient',
  outsideIn: 'outside-in gradient',
  fiveStop: 'five-band gradient',
  radial: 'round gradient',
  radialInverse: 'inverse round gradient',
  pattern: 'pattern',
};

const EMPTY_SLOT = 'empty';

/**
 * The name a person hears for a colour button: a solid by its palette and colour text
 * ("Reds #da2327"), a gradient or pattern by its family, kind and place ("Red gradient 3").
 */
export function colorLabel(
  id: string,
  kind: EntryKind,
  value: string,
  catalogue: AllPalettes = allPalettes(),
): string {
  if (id === EMPTY_SLOT) return 'Empty slot';
  const cut = id.lastIndexOf('_');
  const family = cut > 0 ? catalogue.paletteOfClass(id.slice(0, cut))?.paletteName : undefined;
  const place = cut > 0 ? id.slice(cut + 1) : '';
  if (kind === 'solid') return family ? `${family} ${value}` : value;
  const word = KIND_WORDS[kind];
  return family ? `${family} ${word} ${place}` : `${word} ${place}`.trim();
}

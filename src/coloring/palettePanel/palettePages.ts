/** What each page of the palette panel holds: its tabs, sections and buttons, from the catalogue. */
import {
  allPalettes,
  BasePalettes,
  entryKindOfId,
  LinearGradientPalettes,
  PaletteBaseGradient,
  PatternPalettes,
  RadialGradientPalettes,
  VarietyPalettes,
  type AllPalettes,
  type EntryKind,
  type Palette,
  type PaletteEntry,
  type PaletteGroup,
} from '../../palettes';
import { RECENT_SELECTIONS_LABEL, type PaletteTab } from './PalettePanelState';
import type { ScrollController } from './ScrollController';

const GREY_100 = '#F5F5F5';
const GREY = '#9E9E9E';
const WHITE = '#FFFFFF';

/** The tabs of a group: one per palette in catalogue order, then "Recent Selections". */
export function paletteTabsOf(group: PaletteGroup | null): PaletteTab[] {
  const palettes: readonly Palette[] = group?.paletteList ?? [];
  const tabs: PaletteTab[] = palettes.map((palette) => ({
    label: palette.paletteName,
    // The gradient groups colour their tabs with the first colour of the tab gradient.
    color:
      palette instanceof PaletteBaseGradient
        ? (palette.paletteTabGradientColor[0] ?? palette.paletteTabColor)
        : palette.paletteTabColor,
    textColor: WHITE,
    paddingX: 16,
  }));
  tabs.push({ label: RECENT_SELECTIONS_LABEL, color: GREY_100, textColor: GREY, paddingX: 14 });
  return tabs;
}

/** Which of the state's scroll controllers a page scrolls with; null: the page does not scroll. */
export type PageScroll = 'base' | 'variety' | 'linear' | 'radial' | null;

export interface PaletteSection {
  readonly palette: Palette;
  /** The kind of every button; null: each button's kind follows from its id. */
  readonly kind: EntryKind | null;
}

export interface PalettePage {
  readonly sections: readonly PaletteSection[];
  readonly scroll: PageScroll;
}

function byId(palette: Palette): PaletteSection {
  return { palette, kind: null };
}

function atPosition(
  palettes: readonly Palette[],
  position: number,
  kind: EntryKind,
): PaletteSection[] {
  const palette = palettes[position];
  return palette === undefined ? [] : [{ palette, kind }];
}

/** The page of the palette at `position` of `group`. */
export function palettePageOf(
  group: PaletteGroup,
  position: number,
  catalogue: AllPalettes = allPalettes(),
): PalettePage {
  const palette: Palette | undefined = group.paletteList[position];
  if (palette === undefined) return { sections: [], scroll: null };
  if (group instanceof BasePalettes || group instanceof VarietyPalettes) {
    const extras = 'extraPalettes' in palette ? palette.extraPalettes : [];
    return {
      sections: [palette, ...extras].map(byId),
      scroll: group instanceof BasePalettes ? 'base' : 'variety',
    };
  }
  if (group instanceof LinearGradientPalettes) {
    return {
      sections: [
        { palette, kind: 'linear' },
        ...atPosition(catalogue.outsideInGradientPalettes.paletteList, position, 'outsideIn'),
        ...atPosition(catalogue.multiLinearGradientPalettes.paletteList, position, 'fiveStop'),
      ],
      scroll: 'linear',
    };
  }
  if (group instanceof RadialGradientPalettes) {
    return {
      sections: [
        { palette, kind: 'radial' },
        ...atPosition(
          catalogue.radialGradientInversePalettes.paletteList,
          position,
          'radialInverse',
        ),
      ],
      scroll: 'radial',
    };
  }
  if (group instanceof PatternPalettes) {
    return { sections: [{ palette, kind: 'pattern' }], scroll: null };
  }
  // The groups that the group switch does not offer: the palette alone.
  return { sections: [byId(palette)], scroll: null };
}

/** One colour button: what it shows and what a tap on it does. */
export interface ColorButtonModel {
  readonly id: string;
  /** A colour text, a pattern image name, or a gradient's stops joined with ",". */
  readonly value: string;
  readonly kind: EntryKind;
  /** The page's scroll controller; null where a tap scrolls nothing. */
  readonly scrollController: ScrollController | null;
  /** The section's number on its page. */
  readonly section: number;
}

/** Joins a stop list into one text with "," between the stops. */
export function buildRecentSelectColorHex(stops: readonly string[]): string {
  return stops.join(',');
}

export function entryValueOf(entry: PaletteEntry): string {
  return typeof entry === 'string' ? entry : buildRecentSelectColorHex(entry);
}

/** The eleven buttons of one section, ids `paletteClass` + "_1" to "_11". */
export function sectionButtons(
  section: PaletteSection,
  sectionNumber: number,
  scrollController: ScrollController | null,
): ColorButtonModel[] {
  return section.palette.paletteColors.map((entry, index) => {
    const id = `${section.palette.paletteClass}_${index + 1}`;
    return {
      id,
      value: entryValueOf(entry),
      kind: section.kind ?? entryKindOfId(id),
      scrollController,
      section: sectionNumber,
    };
  });
}

/** The text of a recent selection. */
export function recentEntryOf(colorId: string, value: string): string {
  return `${colorId}-${value}`;
}

/** A recent selection split at its first "-" into id and value (up to a second "-"). */
export function parseRecentEntry(entry: string): { id: string; value: string } {
  const first = entry.indexOf('-');
  if (first < 0) return { id: entry, value: '' };
  const second = entry.indexOf('-', first + 1);
  return {
    id: entry.slice(0, first),
    value: entry.slice(first + 1, second < 0 ? entry.length : second),
  };
}

/**
 * The buttons of the recent page. An empty first entry (a picked colour that no palette has)
 * is turned into an empty slot in the list itself first. Their taps scroll nothing.
 */
export function recentButtons(recentSelections: readonly string[]): ColorButtonModel[] {
  return recentSelections.map((entry) => {
    const { id, value } = parseRecentEntry(entry);
    return { id, value, kind: entryKindOfId(id), scrollController: null, section: 0 };
  });
}

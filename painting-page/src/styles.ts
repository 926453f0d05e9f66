/**
 * The finishing styles (outline colour, tint, filter, frame, effect) and their modes. The page
 * keeps the values, checked against what it knows, and hands the effect and the frame to their
 * rectangles' data attributes for the style sheets to draw.
 */
import { FILTER_NAMES } from '../../src/protocol';
import type { ColorTable } from './colors';

export const FRAME_STYLES: readonly string[] = [
  'ridge',
  'inset',
  'groove',
  'dashed',
  'outset',
  'dotted',
  'double',
  'solid',
];

export const FRAME_COLORS: readonly string[] = [
  'natural',
  'white',
  'cherry',
  'black',
  'red',
  'green',
  'grey',
  'yellow',
  'blue',
  'purple',
  'orange',
  'pink',
  'lightblue',
  'lightgreen',
  'lightbrown',
];

export const STYLE_MODES = ['outline', 'tint', 'filters', 'frames', 'effects'] as const;
export type StyleMode = (typeof STYLE_MODES)[number];

/** Effect names are words and blanks ("3px Tile", "Zig Zag"). */
const EFFECT_NAME = /^[A-Za-z0-9]+( [A-Za-z0-9]+)*$/;
/** A tint is a fill as the style sheet writes it: a colour or a reference to a definition. */
const TINT_FILL = /^\s*(#[0-9A-Fa-f]{3,8}|url\(\s*["']?#[A-Za-z0-9_]+["']?\s*\))\s*;?\s*$/;

export class Styles {
  outlineColor = '';
  tint = '';
  filter = '';
  frameColor = '';
  frameStyle = '';
  effect = '';
  mode: StyleMode | null = null;

  constructor(
    private readonly colors: ColorTable,
    private readonly effectRect: Element | null,
    private readonly frameRect: Element | null,
  ) {}

  setOutlineColor(id: string): void {
    if (!this.colors.isKnown(id)) throw new Error(`Unknown outline colour ${JSON.stringify(id)}`);
    this.outlineColor = id;
  }

  setTint(fill: string): void {
    if (!TINT_FILL.test(fill)) throw new Error(`Not a tint fill ${JSON.stringify(fill)}`);
    this.tint = fill;
  }

  setFilter(name: string): void {
    if (name !== '' && !(FILTER_NAMES as readonly string[]).includes(name)) {
      throw new Error(`Unknown filter ${JSON.stringify(name)}`);
    }
    this.filter = name;
  }

  setFrame(color: string, style: string): void {
    if (!FRAME_COLORS.includes(color) || !FRAME_STYLES.includes(style)) {
      throw new Error(`Unknown frame ${JSON.stringify(color)} ${JSON.stringify(style)}`);
    }
    this.frameColor = color;
    this.frameStyle = style;
    this.frameRect?.setAttribute('data-frame', color);
    this.frameRect?.setAttribute('data-style', style);
  }

  removeFrame(): void {
    this.frameColor = '';
    this.frameStyle = '';
    this.frameRect?.setAttribute('data-frame', '');
    this.frameRect?.setAttribute('data-style', '');
  }

  setEffect(name: string): void {
    if (name !== '' && !EFFECT_NAME.test(name)) {
      throw new Error(`Unknown effect ${JSON.stringify(name)}`);
    }
    this.effect = name;
    this.effectRect?.setAttribute('data-effect', name);
  }

  enterMode(mode: StyleMode): void {
    this.mode = mode;
  }

  leaveMode(mode: StyleMode): void {
    if (this.mode === mode) this.mode = null;
  }

  clear(): void {
    this.outlineColor = '';
    this.tint = '';
    this.setFilter('');
    this.removeFrame();
    this.setEffect('');
    this.mode = null;
  }
}

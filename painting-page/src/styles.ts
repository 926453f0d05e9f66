/**
 * The finishing styles (outline colour, tint, filter, frame, effect) and their modes. The page
 * keeps the values, checked against what it knows, and draws them inside the picture, so the
 * screenshot (a copy of the picture) shows them as the screen does:
 * - the outline colour on the line art's strokes and ink;
 * - the tint, a layer under the line art that gives the painted colours its hue ("color"
 *   blending keeps white white and black black);
 * - the filter, a colour matrix over the picture (not over the frame);
 * - the effect, its texture repeated over the picture and multiplied in;
 * - the frame, drawn just inside the picture's edges, in a layer after the picture.
 */
import {
  FILTER_MATRICES,
  FILTER_NAMES,
  frameColorOf,
  isEffectName,
  isFrameStyle,
  matrixValues,
} from '../../src/protocol';
import type { ColorTable } from './colors';
import { effectLook } from './effects';
import { drawFrame } from './frames';

const SVG_NS = 'http://www.w3.org/2000/svg';
const FILTER_ID = 'iw-filter';
const EFFECT_ID = 'iw-effect';
const TINT_OPACITY = 0.6;

export const STYLE_MODES = ['outline', 'tint', 'filters', 'frames', 'effects'] as const;
export type StyleMode = (typeof STYLE_MODES)[number];

/** A tint is a fill as the style sheet writes it: a colour or a reference to a definition. */
const TINT_FILL = /^\s*(#[0-9A-Fa-f]{3,8}|url\(\s*["']?#([A-Za-z0-9_]+)["']?\s*\))\s*;?\s*$/;

/** The picture's own size in its units, from the rectangle the document gave the picture's size. */
function sizeOf(rect: Element | null, svg: SVGSVGElement): { w: number; h: number } {
  const style = rect instanceof SVGElement ? rect.style : null;
  const w = Number.parseFloat(style?.width ?? '');
  const h = Number.parseFloat(style?.height ?? '');
  if (w > 0 && h > 0) return { w, h };
  const box = svg.viewBox.baseVal;
  return { w: box.width || 100, h: box.height || 100 };
}

export class Styles {
  outlineColor = '';
  tint = '';
  filter = '';
  frameColor = '';
  frameStyle = '';
  effect = '';
  mode: StyleMode | null = null;

  private readonly doc: Document;
  private readonly size: { w: number; h: number };
  /** The group of the picture (areas, line art, effect): filtered as a whole. */
  private readonly group: Element;
  private readonly defs: SVGDefsElement;
  private readonly tintLayer: SVGRectElement;
  private readonly frameLayer: SVGGElement;
  /** The line art's shapes, with whether each draws a stroke and a fill; read once, when needed. */
  private lineArt: { shape: SVGElement; stroke: boolean; fill: boolean }[] | null = null;

  constructor(
    private readonly colors: ColorTable,
    private readonly picture: SVGSVGElement,
    private readonly effectRect: Element | null,
    private readonly frameRect: Element | null,
  ) {
    this.doc = picture.ownerDocument;
    this.size = sizeOf(effectRect, picture);
    this.group = effectRect?.parentElement ?? picture;

    this.defs = this.make('defs');
    picture.insertBefore(this.defs, picture.firstChild);

    this.tintLayer = this.make('rect');
    this.setAll(this.tintLayer, {
      width: this.size.w,
      height: this.size.h,
      fill: 'none',
      'pointer-events': 'none',
      'data-tint': '',
    });
    this.tintLayer.style.setProperty('mix-blend-mode', 'color');
    this.tintLayer.style.setProperty('opacity', String(TINT_OPACITY));
    const lineArt = this.lineArtElements()[0] ?? effectRect;
    if (lineArt?.parentElement === this.group) lineArt.before(this.tintLayer);
    else this.group.appendChild(this.tintLayer);

    // After the picture, outside its filter; it takes no touches and holds no areas.
    this.frameLayer = this.make('g');
    this.setAll(this.frameLayer, { 'pointer-events': 'none', 'data-frame-layer': '' });
    if (this.group === picture) picture.appendChild(this.frameLayer);
    else this.group.after(this.frameLayer);
  }

  private make<K extends keyof SVGElementTagNameMap>(tag: K): SVGElementTagNameMap[K] {
    return this.doc.createElementNS(SVG_NS, tag);
  }

  private setAll(element: Element, attributes: Readonly<Record<string, string | number>>): void {
    for (const [name, value] of Object.entries(attributes))
      element.setAttribute(name, String(value));
  }

  /** The line art: the picture's shapes that take no touches, other than the page's own. */
  private lineArtElements(): Element[] {
    return [...this.group.querySelectorAll(':scope > [pointer-events="none"]')].filter(
      (e) => e.tagName.toLowerCase() !== 'rect' && !e.hasAttribute('data-frame-layer'),
    );
  }

  // Outline ---------------------------------------------------------------------------------

  setOutlineColor(id: string): void {
    const fill = this.colors.fillOf(id);
    if (fill === null) throw new Error(`Unknown outline colour ${JSON.stringify(id)}`);
    this.outlineColor = id;
    this.paintLineArt(fill);
  }

  resetOutlineColor(): void {
    this.outlineColor = '';
    this.paintLineArt(null);
  }

  private paintLineArt(fill: string | null): void {
    this.lineArt ??= this.lineArtElements().flatMap((root) =>
      [root, ...root.querySelectorAll('*')]
        .filter((e): e is SVGElement => e instanceof SVGElement && e.tagName !== 'g')
        .map((shape) => {
          const style = getComputedStyle(shape);
          return { shape, stroke: style.stroke !== 'none', fill: style.fill !== 'none' };
        }),
    );
    for (const { shape, stroke, fill: fills } of this.lineArt) {
      if (fill === null) {
        shape.style.removeProperty('stroke');
        shape.style.removeProperty('fill');
        continue;
      }
      if (stroke) shape.style.setProperty('stroke', fill);
      if (fills) shape.style.setProperty('fill', fill);
    }
  }

  // Tint ------------------------------------------------------------------------------------

  setTint(fill: string): void {
    const match = TINT_FILL.exec(fill);
    if (match === null) throw new Error(`Not a tint fill ${JSON.stringify(fill)}`);
    const value = match[1] ?? '';
    const reference = match[2];
    if (reference !== undefined) {
      if (this.doc.getElementById(reference) === null) {
        throw new Error(`Unknown tint ${JSON.stringify(fill)}`);
      }
    }
    this.tint = fill;
    this.tintLayer.style.setProperty(
      'fill',
      reference === undefined ? value : `url("#${reference}")`,
    );
  }

  resetTint(): void {
    this.tint = '';
    this.tintLayer.style.removeProperty('fill');
  }

  // Filter ----------------------------------------------------------------------------------

  setFilter(name: string): void {
    if (name !== '' && !(FILTER_NAMES as readonly string[]).includes(name)) {
      throw new Error(`Unknown filter ${JSON.stringify(name)}`);
    }
    this.filter = name;
    this.defs.querySelector(`#${FILTER_ID}`)?.remove();
    const matrix = FILTER_MATRICES[name];
    if (matrix === undefined) {
      this.group.removeAttribute('filter');
      return;
    }
    const filter = this.make('filter');
    this.setAll(filter, {
      id: FILTER_ID,
      'color-interpolation-filters': 'sRGB',
      x: 0,
      y: 0,
      width: 1,
      height: 1,
    });
    const colors = this.make('feColorMatrix');
    this.setAll(colors, { type: 'matrix', values: matrixValues(matrix) });
    filter.appendChild(colors);
    this.defs.appendChild(filter);
    this.group.setAttribute('filter', `url(#${FILTER_ID})`);
  }

  // Frame -----------------------------------------------------------------------------------

  setFrame(color: string, style: string): void {
    const hex = frameColorOf(color);
    if (hex === null || !isFrameStyle(style)) {
      throw new Error(`Unknown frame ${JSON.stringify(color)} ${JSON.stringify(style)}`);
    }
    this.frameColor = color;
    this.frameStyle = style;
    this.frameRect?.setAttribute('data-frame', color);
    this.frameRect?.setAttribute('data-style', style);
    drawFrame(this.frameLayer, style, hex, this.size.w, this.size.h);
  }

  removeFrame(): void {
    this.frameColor = '';
    this.frameStyle = '';
    this.frameRect?.setAttribute('data-frame', '');
    this.frameRect?.setAttribute('data-style', '');
    this.frameLayer.replaceChildren();
  }

  // Effect ----------------------------------------------------------------------------------

  setEffect(name: string): void {
    if (name !== '' && !isEffectName(name)) {
      throw new Error(`Unknown effect ${JSON.stringify(name)}`);
    }
    this.effect = name;
    this.effectRect?.setAttribute('data-effect', name);
    this.defs.querySelector(`#${EFFECT_ID}`)?.remove();
    const rect = this.effectRect instanceof SVGElement ? this.effectRect : null;
    if (name === '') {
      rect?.style.removeProperty('fill');
      rect?.style.removeProperty('mix-blend-mode');
      rect?.style.removeProperty('opacity');
      return;
    }
    const sheet = this.doc.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
    const look = effectLook(name, this.size.w, sheet?.href ?? this.doc.baseURI);
    const pattern = this.make('pattern');
    this.setAll(pattern, {
      id: EFFECT_ID,
      patternUnits: 'userSpaceOnUse',
      width: look.tileSize,
      height: look.tileSize,
    });
    const image = this.make('image');
    this.setAll(image, {
      href: look.url,
      width: look.tileSize,
      height: look.tileSize,
      preserveAspectRatio: 'none',
    });
    pattern.appendChild(image);
    this.defs.appendChild(pattern);
    rect?.style.setProperty('fill', `url("#${EFFECT_ID}")`);
    rect?.style.setProperty('mix-blend-mode', 'multiply');
    rect?.style.setProperty('opacity', String(look.opacity));
  }

  // Modes -----------------------------------------------------------------------------------

  enterMode(mode: StyleMode): void {
    this.mode = mode;
  }

  leaveMode(mode: StyleMode): void {
    if (this.mode === mode) this.mode = null;
  }

  clear(): void {
    this.resetOutlineColor();
    this.resetTint();
    this.setFilter('');
    this.removeFrame();
    this.setEffect('');
    this.mode = null;
  }
}

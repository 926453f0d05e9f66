/**
 * The frame around the picture, drawn inside its edges (so it lies inside the save box) in the
 * eight border styles: two-tone bevels for ridge, groove, inset and outset, strokes for dashed,
 * dotted, double and solid; dark and light shades come from the frame colour.
 */
import { frameShapes } from '../../src/protocol';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** The frame's width as a part of the picture's shorter side. */
const FRAME_PART = 0.045;

function mix(hex: string, toward: number, amount: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = (n >> shift) & 255;
    return Math.round(c + (toward - c) * amount);
  };
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

/** Replaces the layer's content with the frame of this style and colour over a w x h picture. */
export function drawFrame(
  layer: Element,
  style: string,
  color: string,
  w: number,
  h: number,
): void {
  layer.replaceChildren();
  const bw = Math.min(w, h) * FRAME_PART;
  const shades = { color, dark: mix(color, 0, 0.45), light: mix(color, 255, 0.5) };
  for (const [tag, attributes] of frameShapes(style, w, h, bw, shades)) {
    const element = layer.ownerDocument.createElementNS(SVG_NS, tag);
    for (const [name, value] of Object.entries(attributes))
      element.setAttribute(name, String(value));
    layer.appendChild(element);
  }
}

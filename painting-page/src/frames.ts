/**
 * The frame around the picture, drawn inside its edges (so it lies inside the save box) in the
 * eight border styles: two-tone bevels for ridge, groove, inset and outset, strokes for dashed,
 * dotted, double and solid; dark and light shades come from the frame colour.
 */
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

type Shape = readonly ['rect' | 'path', Readonly<Record<string, string | number>>];

function shapes(style: string, w: number, h: number, bw: number, color: string): Shape[] {
  const dark = mix(color, 0, 0.45);
  const light = mix(color, 255, 0.5);
  const box = (
    o: number,
    t: number,
    stroke: string,
    extra: Record<string, string | number> = {},
  ): Shape => [
    'rect',
    {
      x: o + t / 2,
      y: o + t / 2,
      width: w - 2 * o - t,
      height: h - 2 * o - t,
      fill: 'none',
      stroke,
      'stroke-width': t,
      ...extra,
    },
  ];
  // Top and left in one colour, bottom and right in the other, mitred at the corners.
  const bevel = (o: number, t: number, topLeft: string, bottomRight: string): Shape[] => {
    const a = o;
    const b = o + t;
    return [
      [
        'path',
        { d: `M${a} ${a}H${w - a}L${w - b} ${b}H${b}V${h - b}L${a} ${h - a}Z`, fill: topLeft },
      ],
      [
        'path',
        { d: `M${w - a} ${a}V${h - a}H${a}L${b} ${h - b}H${w - b}V${b}Z`, fill: bottomRight },
      ],
    ];
  };
  switch (style) {
    case 'ridge':
      return [...bevel(0, bw / 2, light, dark), ...bevel(bw / 2, bw / 2, dark, light)];
    case 'groove':
      return [...bevel(0, bw / 2, dark, light), ...bevel(bw / 2, bw / 2, light, dark)];
    case 'inset':
      return bevel(0, bw, dark, light);
    case 'outset':
      return bevel(0, bw, light, dark);
    case 'dashed':
      return [box(0, bw, color, { 'stroke-dasharray': `${bw * 2} ${bw * 1.2}` })];
    case 'dotted':
      return [
        box(0, bw, color, { 'stroke-dasharray': `0.01 ${bw * 1.7}`, 'stroke-linecap': 'round' }),
      ];
    case 'double':
      return [box(0, bw / 3, color), box((bw * 2) / 3, bw / 3, color)];
    case 'solid':
      return [box(0, bw, color)];
    default:
      return [];
  }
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
  for (const [tag, attributes] of shapes(style, w, h, bw, color)) {
    const element = layer.ownerDocument.createElementNS(SVG_NS, tag);
    for (const [name, value] of Object.entries(attributes))
      element.setAttribute(name, String(value));
    layer.appendChild(element);
  }
}

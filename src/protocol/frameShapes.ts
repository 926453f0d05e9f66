/** The geometry of the frame styles, shared by the painting page and the frame tiles. */

/** One SVG element of a frame: its tag and attributes. */
export type FrameShape = readonly ['rect' | 'path', Readonly<Record<string, string | number>>];

export interface FrameShades {
  readonly color: string;
  readonly dark: string;
  readonly light: string;
}

/**
 * The elements of a frame `bw` wide inside a w x h box, as a CSS border of that style looks:
 * two-tone bevels for ridge, groove, inset and outset; strokes for dashed, dotted, double, solid.
 */
export function frameShapes(
  style: string,
  w: number,
  h: number,
  bw: number,
  { color, dark, light }: FrameShades,
): FrameShape[] {
  const box = (
    o: number,
    t: number,
    stroke: string,
    extra: Record<string, string | number> = {},
  ): FrameShape => [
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
  const bevel = (o: number, t: number, topLeft: string, bottomRight: string): FrameShape[] => {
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

/**
 * The frames around a colouring: eight styles and fifteen colours, in the order of their tiles.
 * The page receives both names in lower case; a style's tile picture is "assets/frames/" + the
 * name in lower case + ".jpg".
 */
export const frameStyleList = [
  'Ridge',
  'Inset',
  'Groove',
  'Dashed',
  'Outset',
  'Dotted',
  'Double',
  'Solid',
] as const;

export type FrameStyleName = (typeof frameStyleList)[number];

export interface FrameClass {
  readonly name: string;
  /** "#" and six hexadecimal digits, drawn opaque. */
  readonly color: string;
}

export const frameClassList: readonly FrameClass[] = [
  { name: 'Natural', color: '#eed4a1' },
  { name: 'White', color: '#f1f1f1' },
  { name: 'Cherry', color: '#774131' },
  { name: 'Black', color: '#212121' },
  { name: 'Red', color: '#8c2823' },
  { name: 'Green', color: '#245944' },
  { name: 'Grey', color: '#555555' },
  { name: 'Yellow', color: '#efd565' },
  { name: 'Blue', color: '#13519e' },
  { name: 'Purple', color: '#7a6aaf' },
  { name: 'Orange', color: '#c56127' },
  { name: 'Pink', color: '#ff98f0' },
  { name: 'LightBlue', color: '#65daf1' },
  { name: 'LightGreen', color: '#65f18d' },
  { name: 'LightBrown', color: '#fdb383' },
];

/** The colour text of a frame colour given in lower case, or null for a name not listed. */
export function frameColorOf(lowerName: string): string | null {
  return frameClassList.find((c) => c.name.toLowerCase() === lowerName)?.color ?? null;
}

export function isFrameStyle(lowerName: string): boolean {
  return frameStyleList.some((s) => s.toLowerCase() === lowerName);
}

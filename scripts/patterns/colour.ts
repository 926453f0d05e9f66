/** Colours as [r, g, b] in 0..1. */

export type Rgb = readonly [number, number, number];

export function hex(text: string): Rgb {
  const m = /^#([0-9a-f]{6})$/i.exec(text);
  if (!m?.[1]) throw new Error(`not a colour: ${text}`);
  const n = parseInt(m[1], 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Multiplies every channel by `k` (below 1 darkens). */
export function scale(c: Rgb, k: number): Rgb {
  return [c[0] * k, c[1] * k, c[2] * k];
}

export const WHITE: Rgb = [1, 1, 1];
export const BLACK: Rgb = [0, 0, 0];

export function lighten(c: Rgb, t: number): Rgb {
  return mix(c, WHITE, t);
}

export function darken(c: Rgb, t: number): Rgb {
  return mix(c, BLACK, t);
}

export function average(colours: readonly Rgb[]): Rgb {
  let r = 0;
  let g = 0;
  let b = 0;
  for (const c of colours) {
    r += c[0];
    g += c[1];
    b += c[2];
  }
  const n = Math.max(1, colours.length);
  return [r / n, g / n, b / n];
}

/** Four samples of a pixel at the corners of its inner quarter square, averaged: cheap anti-aliasing. */
export function supersample(x: number, y: number, colourAt: (px: number, py: number) => Rgb): Rgb {
  return average([
    colourAt(x + 0.25, y + 0.25),
    colourAt(x + 0.75, y + 0.25),
    colourAt(x + 0.25, y + 0.75),
    colourAt(x + 0.75, y + 0.75),
  ]);
}

// SVG to pixels (resvg), and pixels to PNG or JPEG files.

import { existsSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { encode as encodePng } from 'fast-png';
import jpeg from 'jpeg-js';
import { type Rng } from './random.ts';

const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
].filter((f) => existsSync(f));

export const FONT_FAMILY = 'DejaVu Sans';

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** RGBA, 4 bytes a pixel. */
  readonly data: Uint8Array;
}

export function svgPixels(svg: string, width: number): Pixels {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      loadSystemFonts: FONT_FILES.length === 0,
      fontFiles: FONT_FILES,
      defaultFontFamily: FONT_FAMILY,
    },
  });
  const img = r.render();
  return { width: img.width, height: img.height, data: new Uint8Array(img.pixels) };
}

export function svgToPng(svg: string, width: number): Uint8Array {
  return pngBytes(svgPixels(svg, width));
}

export function svgToJpeg(svg: string, width: number, quality = 82): Uint8Array {
  return jpegBytes(onWhite(svgPixels(svg, width)), quality);
}

/** Flattens transparency onto white. */
export function onWhite(p: Pixels): Pixels {
  const d = new Uint8Array(p.data);
  for (let i = 0; i < d.length; i += 4) {
    const a = (d[i + 3] ?? 255) / 255;
    d[i] = Math.round((d[i] ?? 0) * a + 255 * (1 - a));
    d[i + 1] = Math.round((d[i + 1] ?? 0) * a + 255 * (1 - a));
    d[i + 2] = Math.round((d[i + 2] ?? 0) * a + 255 * (1 - a));
    d[i + 3] = 255;
  }
  return { ...p, data: d };
}

export function jpegBytes(p: Pixels, quality = 82): Uint8Array {
  return new Uint8Array(
    jpeg.encode({ width: p.width, height: p.height, data: p.data }, quality).data,
  );
}

/**
 * PNG of the pixels: opaque greyscale when every pixel is an opaque grey, otherwise
 * indexed with at most 256 colours when that holds them exactly, otherwise RGBA.
 */
export function pngBytes(p: Pixels): Uint8Array {
  const n = p.width * p.height;
  const d = p.data;
  let grey = true;
  const colours = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const r = d[i * 4] ?? 0;
    const g = d[i * 4 + 1] ?? 0;
    const b = d[i * 4 + 2] ?? 0;
    const a = d[i * 4 + 3] ?? 0;
    if (a !== 255 || r !== g || g !== b) grey = false;
    if (colours.size <= 256) {
      const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
      if (!colours.has(key)) colours.set(key, colours.size);
    }
  }
  if (grey) {
    const out = new Uint8Array(n);
    for (let i = 0; i < n; i++) out[i] = d[i * 4] ?? 0;
    return encodePng(
      { width: p.width, height: p.height, data: out, channels: 1, depth: 8 },
      { zlib: { level: 9 } },
    );
  }
  if (colours.size <= 256) {
    const palette: number[][] = [];
    for (const key of colours.keys()) {
      palette.push([key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255]);
    }
    const opaque = palette.every((c) => c[3] === 255);
    const out = new Uint8Array(n);
    for (let i = 0; i < n; i++) {
      const key =
        (((d[i * 4] ?? 0) << 24) |
          ((d[i * 4 + 1] ?? 0) << 16) |
          ((d[i * 4 + 2] ?? 0) << 8) |
          (d[i * 4 + 3] ?? 0)) >>>
        0;
      out[i] = colours.get(key) ?? 0;
    }
    return encodePng(
      {
        width: p.width,
        height: p.height,
        data: out,
        channels: 1,
        depth: 8,
        palette: opaque ? palette.map((c) => c.slice(0, 3)) : sortTransparentFirst(palette, out),
      },
      { zlib: { level: 9 } },
    );
  }
  return encodePng(
    { width: p.width, height: p.height, data: d, channels: 4, depth: 8 },
    { zlib: { level: 9 } },
  );
}

// The PNG tRNS chunk gives alpha for the leading palette entries only, so translucent
// entries must come first; the index data is remapped in place.
function sortTransparentFirst(palette: number[][], indices: Uint8Array): number[][] {
  const order = palette
    .map((_, i) => i)
    .sort((a, b) => Number(palette[a]?.[3] === 255) - Number(palette[b]?.[3] === 255));
  const remap = new Uint8Array(palette.length);
  order.forEach((old, i) => (remap[old] = i));
  for (let i = 0; i < indices.length; i++) indices[i] = remap[indices[i] ?? 0] ?? 0;
  return order.map((i) => palette[i] ?? [0, 0, 0, 255]);
}

/** Reduces an image to a small set of colours so that its PNG stays small. */
export function posterize(p: Pixels, levels: number): Pixels {
  const d = new Uint8Array(p.data);
  const q = 255 / (levels - 1);
  for (let i = 0; i < d.length; i++) {
    if (i % 4 === 3) continue;
    d[i] = Math.round(Math.round((d[i] ?? 0) / q) * q);
  }
  return { ...p, data: d };
}

/** An outline with its areas filled: colours picked per area by `colourOf`. */
export function colourOutline(
  svg: string,
  colourOf: (id: string, index: number) => string,
): string {
  let k = 0;
  return svg.replace(/<path id="(a\d+)" fill="#FFFFFF"/g, (_m, id: string) => {
    k += 1;
    return `<path id="${id}" fill="${colourOf(id, k)}"`;
  });
}

/** A thumbnail-friendly copy of an outline: the line art thickened by `factor`. */
export function boldLines(svg: string, factor: number): string {
  return svg.replace(
    /stroke-width="([\d.]+)"/g,
    (_m, w: string) => `stroke-width="${(Number(w) * factor).toFixed(2)}"`,
  );
}

export function pastel(r: Rng, palette: readonly string[]): string {
  return palette[Math.floor(r() * palette.length)] ?? '#ffffff';
}

/**
 * The twelve filters as colour matrices (sRGB, values 0 to 1): grey, sepia, a contrast of 1.8,
 * the negative, and eight duotones that run from a dark to a light colour along the brightness.
 * The page draws them and the tile generator paints the filters' tiles with them.
 */
type Row = readonly [number, number, number, number, number];
export type ColorMatrix = readonly [Row, Row, Row, Row];

const LUMA = [0.299, 0.587, 0.114] as const;
const ALPHA: Row = [0, 0, 0, 1, 0];

function duotone(dark: readonly number[], light: readonly number[]): ColorMatrix {
  const row = (c: number): Row => {
    const d = (dark[c] ?? 0) / 255;
    const k = ((light[c] ?? 0) - (dark[c] ?? 0)) / 255;
    return [k * LUMA[0], k * LUMA[1], k * LUMA[2], 0, d];
  };
  return [row(0), row(1), row(2), ALPHA];
}

const grey: Row = [LUMA[0], LUMA[1], LUMA[2], 0, 0];

export const FILTER_MATRICES: Readonly<Record<string, ColorMatrix>> = {
  Grey: [grey, grey, grey, ALPHA],
  Sepia: [
    [0.393, 0.769, 0.189, 0, 0],
    [0.349, 0.686, 0.168, 0, 0],
    [0.272, 0.534, 0.131, 0, 0],
    ALPHA,
  ],
  Contrast: [[1.8, 0, 0, 0, -0.4], [0, 1.8, 0, 0, -0.4], [0, 0, 1.8, 0, -0.4], ALPHA],
  Invert: [[-1, 0, 0, 0, 1], [0, -1, 0, 0, 1], [0, 0, -1, 0, 1], ALPHA],
  Jade: duotone([0, 80, 60], [200, 255, 225]),
  Apple: duotone([120, 10, 20], [230, 255, 170]),
  Sky: duotone([10, 60, 140], [220, 240, 255]),
  Sea: duotone([0, 70, 100], [180, 255, 245]),
  Raspberry: duotone([110, 0, 60], [255, 205, 225]),
  Jasper: duotone([110, 30, 20], [250, 210, 170]),
  Amethyst: duotone([60, 20, 110], [235, 210, 255]),
  Topaz: duotone([120, 70, 0], [255, 240, 170]),
};

/** The matrix as the `values` of an feColorMatrix. */
export function matrixValues(matrix: ColorMatrix): string {
  return matrix.map((row) => row.map((v) => Number(v.toFixed(5))).join(' ')).join(' ');
}

/** One colour (channels 0 to 255) through a filter's matrix; unchanged for an unknown name. */
export function filterColor(
  name: string,
  rgb: readonly [number, number, number],
): [number, number, number] {
  const matrix = FILTER_MATRICES[name];
  if (matrix === undefined) return [rgb[0], rgb[1], rgb[2]];
  const [r, g, b] = rgb.map((v) => v / 255) as [number, number, number];
  const out = (row: readonly number[]) =>
    ((row[0] ?? 0) * r + (row[1] ?? 0) * g + (row[2] ?? 0) * b + (row[4] ?? 0)) * 255;
  return [out(matrix[0]), out(matrix[1]), out(matrix[2])];
}

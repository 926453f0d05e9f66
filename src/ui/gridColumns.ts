/** Columns of a picture grid: as many whole cells as the width holds, at least two. */
export function gridColumns(width: number, cellWidth: number): number {
  return Math.max(2, Math.floor(width / cellWidth));
}

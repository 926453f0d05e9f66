/**
 * Text sizes that follow the person's text size: written as the pixels they are at the default
 * size (16 to the root), given to the page as rem.
 */
const DEFAULT_ROOT_PX = 16;

/** A text size of `px` pixels at the default text size. */
export function rem(px: number): string {
  return `${String(px / DEFAULT_ROOT_PX)}rem`;
}

/** How much larger than the default the person's text is: 1 at the default, 2 at 200 %. */
export function textScale(): number {
  if (typeof document === 'undefined') return 1;
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / DEFAULT_ROOT_PX : 1;
}

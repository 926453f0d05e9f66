/**
 * The outline's paintable areas: every `<path>` that is not part of a definition (patterns,
 * gradients, clip paths) and not marked `pointer-events="none"` (the line art). An area's
 * index is its position among them in document order, so it is the same at every load.
 */
import { BLANK } from '../../src/protocol';

/** Paths under these (or themselves these) are not areas. */
export const NOT_PAINTABLE =
  'defs,pattern,clipPath,mask,symbol,marker,linearGradient,radialGradient,[pointer-events="none"]';

export class Areas {
  readonly paths: readonly SVGPathElement[];
  /** Where each area stands among all the picture's paths, to find it again in a copy. */
  private readonly positions: readonly number[];
  private readonly indexByPath = new Map<Element, number>();
  /** The class each path came with, kept beside the colour's class. */
  private readonly ownClass: (string | null)[];
  /** The colour id of each area, or `BLANK`. */
  private readonly colors: string[];
  private filled = 0;

  constructor(svg: SVGSVGElement) {
    const paths: SVGPathElement[] = [];
    const positions: number[] = [];
    // The paths under a holder, found from the holders down: asking each of thousands of
    // paths for its closest holder matches the whole list at every ancestor.
    const held = new Set<Element>();
    const holders =
      svg.closest(NOT_PAINTABLE) === null ? svg.querySelectorAll(NOT_PAINTABLE) : [svg];
    holders.forEach((holder) => {
      held.add(holder);
      holder.querySelectorAll('path').forEach((path) => held.add(path));
    });
    svg.querySelectorAll('path').forEach((path, position) => {
      if (held.has(path) || (path.hasAttribute('style') && path.style.pointerEvents === 'none')) {
        return;
      }
      this.indexByPath.set(path, paths.length);
      paths.push(path);
      positions.push(position);
    });
    this.paths = paths;
    this.positions = positions;
    this.ownClass = paths.map((path) => path.getAttribute('class'));
    this.colors = paths.map(() => BLANK);
  }

  /**
   * Areas are painted by giving them the colour id's class, so the style sheet's rule fills
   * them. An outline's own inline fill would win over that rule: it becomes the path's fill
   * attribute, which any rule overrides.
   */
  prepare(): void {
    for (const path of this.paths) {
      if (!path.hasAttribute('style')) continue;
      const fill = path.style.getPropertyValue('fill');
      if (fill === '') continue;
      path.setAttribute('fill', fill);
      path.style.removeProperty('fill');
    }
  }

  get count(): number {
    return this.paths.length;
  }

  get filledCount(): number {
    return this.filled;
  }

  /** The index of the area an event landed on, or -1. */
  indexOf(target: EventTarget | null): number {
    return target instanceof Element ? (this.indexByPath.get(target) ?? -1) : -1;
  }

  has(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.paths.length;
  }

  colorAt(index: number): string {
    return this.colors[index] ?? BLANK;
  }

  /** Paints one area with a colour id (one the style sheet knows), or blanks it. */
  setColor(index: number, color: string): void {
    const path = this.paths[index];
    if (path === undefined) return;
    const before = this.colors[index];
    if (before === BLANK && color !== BLANK) this.filled++;
    if (before !== BLANK && color === BLANK) this.filled--;
    this.colors[index] = color;
    const own = this.ownClass[index] ?? null;
    if (color === BLANK) {
      if (own === null) path.removeAttribute('class');
      else path.setAttribute('class', own);
    } else {
      path.setAttribute('class', own === null ? color : `${own} ${color}`);
    }
  }

  /** The areas of a copy of the picture, by index. */
  pathsOf(copy: SVGSVGElement): (SVGPathElement | undefined)[] {
    const all = copy.querySelectorAll('path');
    return this.positions.map((position) => all[position]);
  }

  clearAll(): void {
    for (let i = 0; i < this.paths.length; i++) {
      if (this.colors[i] !== BLANK) this.setColor(i, BLANK);
    }
  }
}

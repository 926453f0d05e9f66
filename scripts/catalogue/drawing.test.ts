/*
 * Tests hidden-line drawing by rendering the SVG and reading single pixels, and tests the form
 * checker by damaging a good SVG in one way at a time. The first suite shares one drawing, a
 * square partly covered by a disc, whose SVG is built once. The second derives its bad cases from
 * one valid string by text replacement.
 */
import { describe, expect, it } from 'vitest';
import { Drawing } from './drawing.ts';
import { circle, rect } from './geometry.ts';
import { checkOutlineForm } from './outlineForm.ts';
import { svgPixels } from './render.ts';

/**
 * Each pixel takes four bytes, so the index points at the first channel. A point outside the image
 * reads as 255 and so counts as light.
 */
function darkAt(svg: string, x: number, y: number): boolean {
  const p = svgPixels(svg, 600);
  const i = (Math.round(y) * p.width + Math.round(x)) * 4;
  return (p.data[i] ?? 255) < 128;
}

describe('Drawing', () => {
  // A square with a disc laid over its right edge.
  const d = new Drawing().area(rect(100, 100, 200, 200)).area(circle(300, 200, 60));
  const svg = d.toSvg();

  it('writes the outline form, areas numbered in painting order', () => {
    const facts = checkOutlineForm(svg);
    expect(facts.problems).toEqual([]);
    expect(facts.areaIds).toEqual(['a1', 'a2']);
  });

  it('draws an outline only where no later area covers it', () => {
    expect(darkAt(svg, 300, 170)).toBe(false); // the square's right edge, under the disc
    expect(darkAt(svg, 300, 230)).toBe(false);
    expect(darkAt(svg, 300, 115)).toBe(true); // the same edge where the disc ends
    expect(darkAt(svg, 100, 200)).toBe(true); // the square's uncovered left edge
    expect(darkAt(svg, 360, 200)).toBe(true); // the disc's own edge
  });

  it('refuses an area that a later one hides completely', () => {
    // The disc lies wholly inside the square, so nothing of it shows. Adding the areas succeeds;
    // the error comes only from toSvg.
    const hidden = new Drawing().area(circle(200, 200, 20)).area(rect(100, 100, 200, 200));
    expect(() => hidden.toSvg()).toThrow(/a1 .* hidden/);
  });
});

describe('checkOutlineForm', () => {
  // The replacements below need their exact text in this string. One that matches nothing leaves
  // the SVG valid, and its case then fails.
  const good = new Drawing()
    .area(rect(0, 0, 600, 600), { line: 0 })
    .area(circle(300, 300, 100))
    .toSvg();

  it.each([
    ['a size without "pt"', good.replace('width="600pt"', 'width="600"')],
    ['an XML declaration first', `<?xml version="1.0"?>\n${good}`],
    ['a stroke-width before the size', good.replace('<svg ', '<svg stroke-width="2" ')],
    ['a second </svg>', good.replace('</g>', '</g><svg></svg>')],
    [
      'an area after the line art',
      good.replace('</g>\n</svg>', '</g>\n<path id="a3" fill="#FFFFFF" d="M0 0L1 1Z"/>\n</svg>'),
    ],
    ['ids out of order', good.replace('id="a2"', 'id="a7"')],
    [
      'a stroked area',
      good.replace('<path id="a2" fill="#FFFFFF"', '<path id="a2" fill="#FFFFFF" stroke="#000"'),
    ],
  ])('finds %s', (_what, svg) => {
    expect(checkOutlineForm(svg).problems).not.toEqual([]);
  });

  it('accepts the form the generator writes', () => {
    expect(checkOutlineForm(good).problems).toEqual([]);
  });
});

// The one SVG form of every catalogue outline, as the painting page reads it.
//
//   <svg xmlns="http://www.w3.org/2000/svg" width="600pt" height="600pt" viewBox="0 0 600 600">
//   <path id="a1" fill="#FFFFFF" d="..."/>             paintable areas, in painting order
//   <path id="a2" fill="#FFFFFF" fill-rule="evenodd" d="..."/>
//   ...
//   <g class="lineart" pointer-events="none" fill="none" stroke-linecap="round" stroke-linejoin="round">
//   <path stroke="#000000" stroke-width="3.2" d="..."/>  black line art, not paintable
//   <path fill="#000000" stroke="none" d="..."/>          solid ink (eyes, noses)
//   </g>
//   </svg>
//
// Rules, and why:
// 1. The file starts with the root `<svg>`, whose first attributes after the namespace are
//    `width` and `height`, both in "pt". The painting page takes the text after the first
//    `height="` and the first `width="` up to the next "pt" as the picture's size, so nothing may
//    come before them (no XML declaration, no comment, no `stroke-width=` earlier).
// 2. Exactly one "</svg>", at the end, and no nested `<svg>`: the page replaces the first one.
// 3. Every paintable area is its own `<path>`, a direct child of the root, with a stable id
//    "a1", "a2", ... in document order (letters and digits only, never a comma), `fill="#FFFFFF"`
//    and no stroke. The first `<path` of the file is the first area: the page opens a group
//    there and closes it before "</svg>", so the areas and the line art must sit at the root.
//    Areas may overlap; a later one covers an earlier one, and each stays visible somewhere.
// 4. All areas come before the line art. The line art is the last child of the root: one
//    `<g class="lineart" pointer-events="none">` holding only black strokes and black ink, so
//    taps and swipes fall through to the areas below and nothing in it is paintable.
// 5. No `<defs>`, `<use>`, `<image>`, `<text>` or scripts: the page inserts its own definitions.

export const OUTLINE_SIZE = 600;

const ROOT_RE =
  /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="(\d+(?:\.\d+)?)pt" height="(\d+(?:\.\d+)?)pt" viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)">/;
const AREA_RE = /^<path id="(a\d+)" fill="#FFFFFF"(?: fill-rule="evenodd")? d="([^"]+)"\/>$/;
const LINEART_OPEN =
  '<g class="lineart" pointer-events="none" fill="none" stroke-linecap="round" stroke-linejoin="round">';
const STROKE_RE = /^<path stroke="#000000" stroke-width="\d+(?:\.\d+)?" d="[^"]+"\/>$/;
const INK_RE = /^<path fill="#000000" stroke="none" d="[^"]+"\/>$/;

export interface OutlineFacts {
  readonly width: string;
  readonly height: string;
  readonly areaIds: readonly string[];
  readonly problems: readonly string[];
}

/** Reads an outline and lists every way in which it departs from the form above. */
export function checkOutlineForm(svg: string): OutlineFacts {
  const problems: string[] = [];
  const root = ROOT_RE.exec(svg);
  if (!root) problems.push('root <svg> with width, height in pt and a viewBox must open the file');
  const width = root?.[1] ?? '';
  const height = root?.[2] ?? '';
  if (root && (root[1] !== root[3] || root[2] !== root[4])) {
    problems.push('viewBox differs from the pt size');
  }
  // What the painting page does: first height=", first width=", text up to the next "pt".
  const h = afterAttr(svg, 'height="');
  const w = afterAttr(svg, 'width="');
  if (h !== height || w !== width) problems.push(`page would read ${w} x ${h}`);

  if (svg.split('</svg>').length !== 2 || !svg.trimEnd().endsWith('</svg>')) {
    problems.push('exactly one </svg>, at the end');
  }
  if ((svg.match(/<svg/g) ?? []).length !== 1) problems.push('nested <svg>');
  for (const tag of ['<defs', '<use', '<image', '<text', '<script', '<style', '<?xml', '<!--']) {
    if (svg.includes(tag)) problems.push(`holds ${tag}`);
  }

  const lines = svg.trimEnd().split('\n');
  const areaIds: string[] = [];
  let i = 1;
  for (; i < lines.length; i++) {
    const m = AREA_RE.exec(lines[i] ?? '');
    if (!m) break;
    areaIds.push(m[1] ?? '');
  }
  if (areaIds.length === 0) problems.push('no paintable area');
  areaIds.forEach((id, k) => {
    if (id !== `a${k + 1}`) problems.push(`area ${k + 1} has id ${id}`);
  });
  const firstPath = svg.indexOf('<path');
  if (firstPath !== svg.indexOf('<path id="a1"'))
    problems.push('first <path is not the first area');

  if (lines[i] !== LINEART_OPEN) problems.push('line art group must follow the areas');
  i += 1;
  let art = 0;
  for (; i < lines.length; i++) {
    const l = lines[i] ?? '';
    if (!STROKE_RE.test(l) && !INK_RE.test(l)) break;
    art += 1;
  }
  if (art === 0) problems.push('empty line art');
  if (lines[i] !== '</g>' || lines[i + 1] !== '</svg>' || i + 2 !== lines.length) {
    problems.push('line art must be the last element of the root');
  }
  return { width, height, areaIds, problems };
}

function afterAttr(svg: string, opening: string): string {
  const at = svg.indexOf(opening);
  if (at < 0) return '';
  const from = at + opening.length;
  const end = svg.indexOf('pt', from);
  return end < 0 ? '' : svg.slice(from, end);
}

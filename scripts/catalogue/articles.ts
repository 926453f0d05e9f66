// The product site's sample articles: an index, one Markdown text per article, and the
// pictures they show. Picture paths are relative to the site's base address, as the app
// loads "siteBaseUrl + path" for the index thumbs and for every image in the text.
// Texts are plain ASCII so that they read the same whatever character set a server names.

import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { colouredOutline } from './appAssets.ts';
import { CATALOGUE_DIR, ROOT, write } from './catalogue.ts';
import { rng } from './random.ts';
import { colourOutline, svgToPng } from './render.ts';

export const SITE_DIR = join(ROOT, 'server/sample/site');

/**
 * The part of an article that goes into articles.json. The id is also the name of the article's
 * folder, so it must be unique and fit for a path.
 */
export interface ArticleEntry {
  readonly id: string;
  readonly title: string;
  readonly thumb: string;
  readonly description: string;
}

/**
 * The markdown and pictures are written as separate files and stay out of the index.
 */
interface Article extends ArticleEntry {
  readonly markdown: string;
  /** Pictures by file name within the article's folder, as SVG to render. */
  readonly pictures: Readonly<Record<string, { svg: string; width: number }>>;
}

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Strips the outer svg element so that a drawing can be nested in a group and scaled. The pattern
 * is anchored at the start: text before the opening tag would leave that tag in place.
 */
function inner(outline: string): string {
  return outline.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/**
 * Takes the folder name itself, not the collection's display name. The catalogue has to be on disk
 * already, as a missing file throws.
 */
function outline(folder: string, name: string): string {
  return readFileSync(join(CATALOGUE_DIR, folder, `${name}.svg`), 'utf8');
}

function hsl(h: number, s: number, l: number): string {
  return `hsl(${h.toFixed(0)}, ${s}%, ${l}%)`;
}

/**
 * Draws a ring of twelve segments, 30 degrees of hue each, with hue 0 at the top and the rest
 * clockwise. The marks are segment numbers from 0 to 11: [0, 6] joins two opposite hues, [2, 6,
 * 10] three evenly spaced ones.
 */
function wheel(size: number, marks: readonly number[] = []): string {
  const c = size / 2;
  const r1 = size * 0.46;
  const r0 = size * 0.22;
  const seg = (i: number): string => {
    // Angle 0 points right in SVG, so 90 is taken off to start at the top, and 15 either way
    // centres the segment on its hue. Segment 3 spans -15 to 15 degrees and thus lies at the
    // right.
    const a0 = ((i * 30 - 90 - 15) * Math.PI) / 180;
    const a1 = ((i * 30 - 90 + 15) * Math.PI) / 180;
    const p = (r: number, a: number): string =>
      `${(c + r * Math.cos(a)).toFixed(1)} ${(c + r * Math.sin(a)).toFixed(1)}`;
    // Goes clockwise along the outer arc, in to the inner radius and back the other way; the sweep
    // flags 1 and 0 have to stay opposite for the two arcs to run parallel.
    return `<path d="M${p(r1, a0)} A${r1} ${r1} 0 0 1 ${p(r1, a1)} L${p(r0, a1)} A${r0} ${r0} 0 0 0 ${p(r0, a0)} Z" fill="${hsl(i * 30, 80, 58)}" stroke="#ffffff" stroke-width="3"/>`;
  };
  const dots = marks
    .map((i) => {
      // Same angle as the middle of the segment, at half depth of the ring. For size 200 the radii
      // are 44 and 92, so mark 6 lands at radius 68, at (100, 168).
      const a = ((i * 30 - 90) * Math.PI) / 180;
      const rr = (r0 + r1) / 2;
      return `<circle cx="${(c + rr * Math.cos(a)).toFixed(1)}" cy="${(c + rr * Math.sin(a)).toFixed(1)}" r="${size * 0.05}" fill="#ffffff" stroke="#212121" stroke-width="3"/>`;
    })
    .join('');
  // One mark needs no line, two get an open one, and three or more are closed into a polygon. The
  // points are joined in the order given, so marks should go round the wheel in sequence.
  const lines =
    marks.length > 1
      ? `<path d="${marks
          .map((i, k) => {
            const a = ((i * 30 - 90) * Math.PI) / 180;
            const rr = (r0 + r1) / 2;
            return `${k === 0 ? 'M' : 'L'}${(c + rr * Math.cos(a)).toFixed(1)} ${(c + rr * Math.sin(a)).toFixed(1)}`;
          })
          .join('')}${marks.length > 2 ? 'Z' : ''}" fill="none" stroke="#212121" stroke-width="3"/>`
      : '';
  // SVG paints in document order: the lines must come after the segments to be seen, and the dots
  // last so that they cover the line ends.
  return Array.from({ length: 12 }, (_, i) => seg(i)).join('') + lines + dots;
}

/**
 * The text of each row is a label for the reader of the code and isn't drawn. Five colours fit the
 * width of 320: the fifth starts at 10 + 4 * 62 = 258 and ends at 312, while a sixth would start
 * at the edge and be cut off. Three rows give a height of 202.
 */
function swatches(rows: readonly (readonly [string, readonly string[]])[]): string {
  const h = 64;
  return svg(
    320,
    rows.length * h + 10,
    `<rect width="100%" height="100%" fill="#ffffff"/>${rows
      .map(([, colours], r) =>
        colours
          .map(
            (c, i) =>
              `<rect x="${10 + i * 62}" y="${10 + r * h}" width="54" height="${h - 14}" rx="8" fill="${c}" stroke="#424242" stroke-width="2"/>`,
          )
          .join(''),
      )
      .join('')}`,
  );
}

/** An outline coloured with one colour per area, cycling through the given colours. */
function paletteColoured(o: string, colours: readonly string[]): string {
  // The area with index 1 stays white as the ground. The others take the index modulo the list
  // length, so with five colours index 5 gets the first one and index 7 the third. An empty list
  // leaves everything white.
  return colourOutline(o, (_id, i) =>
    i === 1 ? '#ffffff' : (colours[i % colours.length] ?? '#ffffff'),
  );
}

/**
 * At scale 0.25 a drawing of 600 units becomes 150 wide, so the left one covers x from 5 to 155
 * and the right one from 165 to 315.
 */
function sideBySide(left: string, right: string): string {
  return svg(
    320,
    170,
    `<rect width="320" height="170" fill="#ffffff"/><g transform="translate(5 10) scale(0.25)">${inner(left)}</g><g transform="translate(165 10) scale(0.25)">${inner(right)}</g><path d="M150 85 l12 -10 v20 Z" fill="#5c6bc0"/>`,
  );
}

function shadingSteps(): string {
  // The centres at 58, 160 and 262 are 102 apart with radius 44, so the balls don't touch.
  // Gradients use each shape's own bounding box by default, hence one definition fits a ball at
  // any x.
  const ball = (x: number, fill: string): string =>
    `<circle cx="${x}" cy="70" r="44" fill="${fill}" stroke="#212121" stroke-width="3"/>`;
  return svg(
    320,
    140,
    `<defs><radialGradient id="r" cx="0.35" cy="0.35" r="0.75"><stop offset="0" stop-color="#fff59d"/><stop offset="0.6" stop-color="#fbc02d"/><stop offset="1" stop-color="#e65100"/></radialGradient>
<linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffee58"/><stop offset="1" stop-color="#f57f17"/></linearGradient></defs>
<rect width="320" height="140" fill="#ffffff"/>${ball(58, '#fbc02d')}${ball(160, 'url(#l)')}${ball(262, 'url(#r)')}`,
  );
}

/**
 * Builds the whole list in memory, reading four outlines from the catalogue. Nothing is written
 * here; writeArticles renders the pictures and saves the files.
 */
function articles(): Article[] {
  const cat = outline('cute-animals', 'cat12');
  const mandala = outline('mandalas', 'mandala6');
  const flower = outline('flowers', 'tulips1');
  const fish = outline('sea-life-fun', 'fish1');
  // Shared by several pictures. Using both lists on the one fish outline makes the warm and cool
  // versions differ in colour alone.
  const warm = ['#ffb74d', '#ff8a65', '#fff176', '#f06292', '#ffe082'];
  const cool = ['#4fc3f7', '#9575cd', '#4db6ac', '#81c784', '#64b5f6'];

  // The order here is the order of the index. Each thumb and each picture path in a text must name
  // a key of that article's pictures under its own id, as no other files are written to its
  // folder. Texts stay in plain ASCII, with any link on a line of its own, which the tests check.
  // Outlines are scaled by the target size over 600: 0.2 gives 120 and 0.5 gives 300.
  return [
    {
      id: 'getting-started',
      title: 'Getting Started with Coloring',
      thumb: 'articles/getting-started/thumb.png',
      description: 'Pick a page, choose a palette and fill your first picture, one area at a time.',
      pictures: {
        'thumb.png': {
          svg: svg(
            120,
            120,
            `<g transform="scale(0.2)">${inner(colouredOutline(cat, rng('thumb cat')))}</g>`,
          ),
          width: 120,
        },
        'before-after.png': {
          svg: sideBySide(cat, colouredOutline(cat, rng('article cat'))),
          width: 320,
        },
      },
      markdown: `# Getting Started with Coloring

Every picture in the catalogue is a line drawing split into areas. Tap an area and it fills with the color you picked. There is no way to color outside the lines, so you can relax and enjoy it.

![A page before and after coloring](articles/getting-started/before-after.png)

## Your first page

Start with a picture that has big, simple areas, such as an animal or a vehicle. Choose a palette you like, tap a color, then tap the areas that should have it. Work from the largest areas to the smallest ones.

## Handy habits

| Habit | Why it helps |
|---|---|
| Color the background last | The picture itself stays the star |
| Zoom in for tiny areas | Small details are easier to hit |
| Use undo freely | Trying a color costs nothing |
| Save and continue later | A page does not have to be done in one go |

## When you are done

Save your page to keep it. You can open it again at any time to add more color, or share it with friends and family.

[More coloring tips on our website](index.html)
`,
    },
    {
      id: 'color-harmony',
      title: 'Colors That Work Together',
      thumb: 'articles/color-harmony/thumb.png',
      description: 'The color wheel in a nutshell: complementary, analogous and triadic schemes.',
      pictures: {
        'thumb.png': {
          svg: svg(
            120,
            120,
            `<rect width="120" height="120" rx="16" fill="#ffffff"/>${wheel(120)}`,
          ),
          width: 120,
        },
        'wheel.png': {
          svg: svg(320, 320, `<rect width="320" height="320" fill="#ffffff"/>${wheel(320)}`),
          width: 320,
        },
        'complementary.png': {
          svg: svg(
            200,
            200,
            `<rect width="200" height="200" fill="#ffffff"/>${wheel(200, [0, 6])}`,
          ),
          width: 200,
        },
        'triadic.png': {
          svg: svg(
            200,
            200,
            `<rect width="200" height="200" fill="#ffffff"/>${wheel(200, [2, 6, 10])}`,
          ),
          width: 200,
        },
        'schemes.png': {
          svg: swatches([
            [
              'Complementary',
              [hsl(210, 75, 55), hsl(210, 60, 75), hsl(30, 85, 58), hsl(30, 80, 75), '#fafafa'],
            ],
            [
              'Analogous',
              [hsl(90, 60, 50), hsl(120, 55, 50), hsl(150, 55, 48), hsl(120, 45, 75), '#fafafa'],
            ],
            [
              'Triadic',
              [hsl(0, 75, 60), hsl(120, 55, 50), hsl(240, 60, 62), hsl(60, 80, 70), '#fafafa'],
            ],
          ]),
          width: 320,
        },
      },
      markdown: `# Colors That Work Together

Some colors look calm side by side, others make each other sing. The color wheel is a simple map that helps you choose.

![The color wheel](articles/color-harmony/wheel.png)

## Three easy schemes

| Scheme | How to pick | Feels |
|---|---|---|
| Complementary | Two colors opposite each other | Bold and lively |
| Analogous | Three neighbors on the wheel | Soft and natural |
| Triadic | Three colors evenly spaced | Playful and balanced |

## Complementary colors

Blue and orange, red and green, purple and yellow: opposites on the wheel make strong contrast. Use one of them for most of the page and the other for a few accents.

![Two opposite colors](articles/color-harmony/complementary.png)

## Triadic colors

Three colors spaced evenly around the wheel give a cheerful page that still feels planned.

![Three evenly spaced colors](articles/color-harmony/triadic.png)

## Try it

Pick one scheme and stick to it for a whole page. The swatches below are a good place to start.

![Swatches for each scheme](articles/color-harmony/schemes.png)
`,
    },
    {
      id: 'mindful-coloring',
      title: 'Mindful Coloring',
      thumb: 'articles/mindful-coloring/thumb.png',
      description: 'Slow down with a mandala: a few minutes of calm, one ring at a time.',
      pictures: {
        'thumb.png': {
          svg: svg(
            120,
            120,
            `<g transform="scale(0.2)">${inner(paletteColoured(mandala, cool))}</g>`,
          ),
          width: 120,
        },
        'mandala.png': {
          svg: svg(
            300,
            300,
            `<g transform="scale(0.5)">${inner(paletteColoured(mandala, cool))}</g>`,
          ),
          width: 300,
        },
      },
      markdown: `# Mindful Coloring

Coloring asks for just enough attention to quiet a busy mind. Mandalas are made for this: their rings repeat, so your hands find a rhythm while your thoughts settle.

![A mandala colored in cool tones](articles/mindful-coloring/mandala.png)

## A ten-minute session

1. Sit somewhere comfortable and take three slow breaths.
2. Choose two or three colors before you start, so there is nothing to decide later.
3. Color one ring at a time, from the center outwards.
4. When your mind wanders, notice it and come back to the next area.

## Matching colors to a mood

| Mood you want | Colors to try |
|---|---|
| Calm | Blues, soft greens, lavender |
| Cheerful | Yellow, orange, coral |
| Cozy | Warm browns, deep red, gold |
| Fresh | Mint, lime, sky blue |

## No wrong answers

There is no score and no deadline. An unfinished mandala is still a few minutes well spent.
`,
    },
    {
      id: 'gradients-and-patterns',
      title: 'Beyond Flat Color',
      thumb: 'articles/gradients-and-patterns/thumb.png',
      description: 'Gradients, patterns and finishing touches that make a page look painted.',
      pictures: {
        'thumb.png': {
          svg: svg(
            120,
            120,
            `<g transform="scale(0.2)">${inner(paletteColoured(flower, warm))}</g>`,
          ),
          width: 120,
        },
        'shading.png': { svg: shadingSteps(), width: 320 },
        'warm-cool.png': {
          svg: sideBySide(paletteColoured(fish, warm), paletteColoured(fish, cool)),
          width: 320,
        },
      },
      markdown: `# Beyond Flat Color

Flat colors look clean and bright. Once you are comfortable with them, gradients and patterns can give a page depth and texture.

## Gradients give depth

A gradient blends from one color into another. A straight blend suggests light falling across a surface; a round blend makes shapes look curved.

![Flat, straight and round fills](articles/gradients-and-patterns/shading.png)

## Same picture, new mood

The same outline feels completely different in warm or cool colors. Try coloring one page twice and compare.

![One fish in warm and in cool colors](articles/gradients-and-patterns/warm-cool.png)

## Finishing touches

| Touch | Best for |
|---|---|
| Pattern fills | Clothes, fur, backgrounds |
| Outline color | Softer, storybook look |
| Filter | A whole new mood in one tap |
| Frame | A page ready to share |

## A simple recipe

Use flat colors for small details, gradients for big round shapes, and one pattern for the background. Three kinds of fill are plenty for one page.
`,
    },
  ];
}

export function articleIndex(list: readonly ArticleEntry[]): string {
  // Copies the four fields by name, because writeArticles passes whole articles, whose markdown
  // and SVG sources would otherwise end up in the JSON. The key order is fixed here too, and the
  // tests compare it. An empty list gives "[]" and a newline.
  return `${JSON.stringify(
    list.map((a) => ({ id: a.id, title: a.title, thumb: a.thumb, description: a.description })),
    null,
    2,
  )}\n`;
}

export function writeArticles(): void {
  const dir = join(SITE_DIR, 'articles');
  // Clears the folder so that a renamed or dropped article leaves no old files behind. With force
  // a first run, when there is no folder yet, doesn't fail. Other content of the site directory is
  // left alone.
  rmSync(dir, { recursive: true, force: true });
  const list = articles();
  for (const a of list) {
    write(join(dir, a.id, 'article.md'), a.markdown);
    // The key is the file name that the markdown refers to. The widths in the list equal the SVG
    // widths, so drawings are rendered at their own size.
    for (const [file, pic] of Object.entries(a.pictures))
      write(join(dir, a.id, file), svgToPng(pic.svg, pic.width));
  }
  // The index comes last, after every file it points to. As the old one was deleted at the start,
  // a run that fails midway leaves no index that lists absent articles.
  write(join(dir, 'articles.json'), articleIndex(list));
  console.log(`articles: ${list.length}`);
}

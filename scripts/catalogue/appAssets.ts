// The app's own pictures: logo, spinner, menu icons, start-screen pictures, featured
// pictures, and the filter and frame tiles of the colouring screen.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOGUE_DIR, ROOT, write } from './catalogue.ts';
import { collections } from './collections/index.ts';
import { encodeGif } from './gif.ts';
import { collectionFolder, collectionKey, featuredImageNames } from './keys.ts';
import { type Rng, rng } from './random.ts';
import {
  type Pixels,
  FONT_FAMILY,
  colourOutline,
  jpegBytes,
  onWhite,
  svgPixels,
  svgToJpeg,
  svgToPng,
} from './render.ts';
import { filterColor, frameShapes } from '../../src/protocol';
import { FILTER_NAMES, FRAME_STYLES } from './styleNames.ts';

export const ASSETS_DIR = join(ROOT, 'public/assets');

/**
 * The viewBox equals the size, so body coordinates are in the same units as w and h, and a
 * renderer can scale the result to another width.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// ---- colours for coloured previews ----

export const BRIGHT = [
  '#f06292',
  '#ffb74d',
  '#fff176',
  '#81c784',
  '#4fc3f7',
  '#9575cd',
  '#e57373',
  '#4db6ac',
  '#ff8a65',
  '#aed581',
  '#64b5f6',
  '#ba68c8',
];
/**
 * Pale grounds, from which colouredOutline picks one for each picture.
 */
const SKY = ['#e3f2fd', '#e8f5e9', '#fff8e1', '#fce4ec', '#ede7f6'];

/** An outline coloured in the way a person might: a soft ground and bright areas. */
export function colouredOutline(outline: string, r: Rng): string {
  // The ground is drawn from r before any area colour. Changing the number or order of these draws
  // shifts the colours of a seeded picture, so the same seed would give another result.
  const ground = SKY[Math.floor(r() * SKY.length)] ?? '#ffffff';
  return colourOutline(outline, (_id, i) =>
    i === 1 ? ground : (BRIGHT[Math.floor(r() * BRIGHT.length)] ?? '#ffffff'),
  );
}

/**
 * Reads a picture that the catalogue must already hold on disk; a missing file throws and stops
 * the asset run.
 */
function outlineOf(collectionName: string, picture: string): string {
  return readFileSync(
    join(CATALOGUE_DIR, collectionFolder(collectionName), `${picture}.svg`),
    'utf8',
  );
}

// ---- logo and spinner ----

function logo(): string {
  // The five leaves follow a curve close to the green stem: t = 0 puts the first at (118, 40),
  // where the stem starts, and t = 1 puts the last at (162, 122), beside its end at (170, 122).
  return svg(
    192,
    192,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3949ab"/><stop offset="1" stop-color="#1a237e"/></linearGradient></defs>
<rect x="6" y="6" width="180" height="180" rx="42" fill="url(#g)"/>
<path d="M96 28 C 70 70, 52 96, 52 122 A 44 44 0 0 0 140 122 C 140 96, 122 70, 96 28 Z" fill="#ffffff"/>
<path d="M96 58 C 80 84, 70 102, 70 120 A 26 26 0 0 0 96 146" fill="none" stroke="#c5cae9" stroke-width="7" stroke-linecap="round"/>
<path d="M118 40 C 150 50, 168 80, 170 122" fill="none" stroke="#a5d6a7" stroke-width="5" stroke-linecap="round"/>
${[0, 1, 2, 3, 4]
  .map((i) => {
    const t = i / 4;
    const x = 118 + 52 * t - 8 * t * t;
    const y = 40 + 82 * t * t;
    return `<path d="M${x} ${y} q 14 10 10 30 q -14 -8 -10 -30 Z" fill="#66bb6a"/>`;
  })
  .join('')}
<path d="M40 170 C 70 150, 110 176, 152 156" fill="none" stroke="#80deea" stroke-width="8" stroke-linecap="round"/>`,
  );
}

/** A pink ring spinner on a transparent ground, 12 frames a turn. */
export function spinnerGif(size = 120, frames = 12): Uint8Array {
  // Palette: transparent, then shades from white to the spinner pink, premultiplied on white.
  const pink: [number, number, number] = [233, 30, 99];
  // Entry 0 is the transparent one, as passed to encodeGif below. The shades therefore start at 1,
  // and a pixel's index is also its strength from 1 to 32.
  const palette: [number, number, number][] = [[255, 255, 255]];
  const levels = 32;
  // Blends from white to pink: i = 16 gives a = 0.5 and the colour (244, 143, 177), i = 32 the
  // full pink. GIF pixels are either opaque or transparent, so the soft edges have to be mixed
  // with white here.
  for (let i = 1; i <= levels; i++) {
    const a = i / levels;
    palette.push([
      Math.round(255 + (pink[0] - 255) * a),
      Math.round(255 + (pink[1] - 255) * a),
      Math.round(255 + (pink[2] - 255) * a),
    ]);
  }
  const c = size / 2;
  // At size 120 the ring's middle line has radius 16.8 and the line is 6 wide, so samples between
  // 13.8 and 19.8 from the centre count.
  const r = size * 0.14;
  const line = size * 0.05;
  const out = [];
  for (let f = 0; f < frames; f++) {
    // Each frame turns the arc by an equal step, 30 degrees for 12 frames. The step after the last
    // frame would be frame 0 again, so the loop has no jump. As y grows downwards, the turn is
    // clockwise.
    const start = (f / frames) * Math.PI * 2;
    const indices = new Uint8Array(size * size);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // Supersample 3x3 for soft edges.
        let cover = 0;
        // cover counts the samples that hit the arc, while tail adds up their strengths; cover
        // just tells whether the pixel was touched at all.
        let tail = 0;
        for (let sy = 0; sy < 3; sy++) {
          for (let sx = 0; sx < 3; sx++) {
            // Samples lie at 1/6, 1/2 and 5/6 of the pixel, measured from the centre of the
            // picture.
            const px = x + (sx + 0.5) / 3 - c;
            const py = y + (sy + 0.5) / 3 - c;
            const d = Math.hypot(px, py);
            if (Math.abs(d - r) > line / 2) continue;
            let a = Math.atan2(py, px) - start;
            // The % operator keeps the sign of a negative angle, so a full turn is added and the
            // remainder taken again. With a point at -90 degrees and start at 180, a is -270 and
            // becomes 90.
            a = ((a % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2);
            // A 270 degree arc that fades towards its tail.
            if (a < Math.PI * 1.5) {
              cover += 1;
              // Strength rises from 0.25 where the arc begins to nearly 1 at 270 degrees, so the
              // strong end leads the clockwise turn.
              tail += 0.25 + 0.75 * (a / (Math.PI * 1.5));
            }
          }
        }
        // An untouched pixel keeps the array's initial 0, the transparent entry.
        if (cover === 0) continue;
        // Divided by all nine samples and not by cover, so partly covered edge pixels come out
        // fainter. Three hits of full strength give 3 / 9, which is shade 11 of 32.
        const alpha = (tail / 9) * 1;
        // The lower bound keeps a touched pixel off the transparent entry, the upper one keeps the
        // index inside the palette.
        indices[y * size + x] = Math.max(1, Math.min(levels, Math.round(alpha * levels)));
      }
    }
    out.push({ indices, delay: 10 });
  }
  return encodeGif({ width: size, height: size, palette, transparentIndex: 0, frames: out });
}

// ---- side menu icons (shown 32 x 32; drawn at 96) ----

export const DRAWER_ICONS: Record<string, string> = {
  'articles.png': `<rect x="10" y="18" width="76" height="62" rx="8" fill="#ffb74d"/><path d="M48 24 C 36 18, 22 18, 14 22 V 74 C 22 70, 36 70, 48 76 Z" fill="#fff3e0" stroke="#e65100" stroke-width="3"/><path d="M48 24 C 60 18, 74 18, 82 22 V 74 C 74 70, 60 70, 48 76 Z" fill="#ffffff" stroke="#e65100" stroke-width="3"/><path d="M22 34 h18 M22 44 h18 M22 54 h14 M56 34 h18 M56 44 h18 M56 54 h14" stroke="#5c6bc0" stroke-width="4" stroke-linecap="round"/>`,
  'post_review_icon.png': `<path d="M48 8 L59 34 L88 36 L66 55 L73 84 L48 68 L23 84 L30 55 L8 36 L37 34 Z" fill="#ffca28" stroke="#f57f17" stroke-width="4" stroke-linejoin="round"/><path d="M60 84 L84 60 L92 68 L68 92 L58 94 Z" fill="#5c6bc0" stroke="#1a237e" stroke-width="3" stroke-linejoin="round"/>`,
  'vornhaven_logo.png': `<circle cx="48" cy="48" r="42" fill="#26a69a"/><circle cx="66" cy="30" r="10" fill="#fff59d"/><path d="M16 70 L40 34 L52 52 L62 42 L82 70 Z" fill="#ffffff"/><path d="M30 70 L48 44 L66 70" fill="none" stroke="#00695c" stroke-width="5" stroke-linejoin="round"/>`,
  'brightloom_icon.png': `<rect x="8" y="14" width="80" height="68" rx="10" fill="#3949ab"/><rect x="14" y="28" width="68" height="48" rx="4" fill="#ffffff"/><circle cx="20" cy="21" r="3" fill="#ff80ab"/><circle cx="30" cy="21" r="3" fill="#ffd54f"/><circle cx="40" cy="21" r="3" fill="#a5d6a7"/><path d="M48 34 C 40 46, 36 54, 36 60 A 12 12 0 0 0 60 60 C 60 54, 56 46, 48 34 Z" fill="#5c6bc0"/><path d="M62 40 q 12 6 10 22 q -12 -6 -10 -22 Z" fill="#66bb6a"/>`,
  'website_icon.png': `<circle cx="48" cy="48" r="40" fill="#4fc3f7" stroke="#01579b" stroke-width="4"/><ellipse cx="48" cy="48" rx="18" ry="40" fill="none" stroke="#01579b" stroke-width="4"/><path d="M8 48 H88 M14 28 H82 M14 68 H82" stroke="#01579b" stroke-width="4"/><path d="M28 30 q 10 -6 16 4 q -6 10 -16 6 Z M56 56 q 12 -4 16 6 q -8 10 -16 4 Z" fill="#81c784"/>`,
  'mail_icon.png': `<rect x="8" y="20" width="80" height="56" rx="8" fill="#ffffff" stroke="#c62828" stroke-width="5"/><path d="M12 26 L48 54 L84 26" fill="none" stroke="#c62828" stroke-width="5" stroke-linejoin="round"/><path d="M12 72 L38 48 M84 72 L58 48" stroke="#ef9a9a" stroke-width="4"/>`,
  'privacy_icon.png': `<path d="M48 6 L84 18 V 44 C 84 66, 68 82, 48 90 C 28 82, 12 66, 12 44 V 18 Z" fill="#66bb6a" stroke="#1b5e20" stroke-width="4" stroke-linejoin="round"/><rect x="32" y="44" width="32" height="26" rx="4" fill="#ffffff"/><path d="M38 44 V 36 A 10 10 0 0 1 58 36 V 44" fill="none" stroke="#ffffff" stroke-width="6"/><circle cx="48" cy="56" r="4" fill="#1b5e20"/>`,
};

// ---- start screen pictures ----

function randomPicture(): string {
  // The sheet, the question mark and its dot share one rotation about (100, 90); change it in all
  // three or they drift apart.
  return svg(
    240,
    180,
    `<rect x="40" y="14" width="120" height="150" rx="10" fill="#ffffff" stroke="#424242" stroke-width="5" transform="rotate(-6 100 90)"/>
<path d="M78 70 A 22 22 0 1 1 104 92 C 98 96, 98 102, 98 110" fill="none" stroke="#7e57c2" stroke-width="14" stroke-linecap="round" transform="rotate(-6 100 90)"/>
<circle cx="97" cy="136" r="8" fill="#7e57c2" transform="rotate(-6 100 90)"/>
<g transform="rotate(35 190 100)"><rect x="176" y="30" width="26" height="110" rx="4" fill="#ef5350" stroke="#424242" stroke-width="4"/><path d="M176 140 L189 168 L202 140 Z" fill="#ffcc80" stroke="#424242" stroke-width="4" stroke-linejoin="round"/><path d="M185 158 L189 168 L193 158 Z" fill="#ef5350"/></g>
<g transform="rotate(15 210 120)"><rect x="204" y="60" width="22" height="90" rx="4" fill="#66bb6a" stroke="#424242" stroke-width="4"/></g>
<path d="M30 40 l6 -14 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 Z" fill="#ffd54f"/>
<path d="M200 16 l4 -9 l4 9 l9 4 l-9 4 l-4 9 l-4 -9 l-9 -4 Z" fill="#4fc3f7"/>`,
  );
}

/**
 * The second colour ends the gradient and also colours the button text. The motif has the space
 * left of x = 250, where the title begins. Title and line go into the markup unescaped, so a
 * character such as & has to be passed in as an entity.
 */
function banner(
  title: string,
  line: string,
  colours: readonly [string, string],
  motif: string,
): string {
  return svg(
    720,
    200,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>
<rect width="720" height="200" fill="url(#b)"/>
${motif}
<text x="250" y="95" font-family="${FONT_FAMILY}" font-weight="bold" font-size="54" fill="#ffffff">${title}</text>
<text x="252" y="140" font-family="${FONT_FAMILY}" font-size="24" fill="#ffffff">${line}</text>
<rect x="252" y="156" width="150" height="30" rx="15" fill="#ffffff"/><text x="327" y="177" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="bold" font-size="16" fill="${colours[1]}">GET IT</text>`,
  );
}

/**
 * Eight rays, 45 degrees apart and 70 long, start at the centre. The circle of radius 44 is
 * painted after them, so just their outer 26 units show.
 */
const BRIGHTLOOM_MOTIF = `<g transform="translate(110 100)">${[0, 1, 2, 3, 4, 5, 6, 7]
  .map(
    (i) =>
      `<path d="M0 0 L${(70 * Math.cos((i * Math.PI) / 4)).toFixed(1)} ${(70 * Math.sin((i * Math.PI) / 4)).toFixed(1)}" stroke="#fff59d" stroke-width="10" stroke-linecap="round"/>`,
  )
  .join(
    '',
  )}<circle r="44" fill="#ffee58"/><path d="M-30 -10 H30 M-30 6 H30 M-30 22 H30 M-16 -30 V30 M0 -30 V30 M16 -30 V30" stroke="#f57f17" stroke-width="4"/></g>`;

/**
 * t runs from 0 to 5/6 and not to 1, so the last pair of leaves sits at about (45.7, -135) and the
 * tip of the stem at (60, -150) stays bare.
 */
const FERNCREST_MOTIF = `<g transform="translate(110 190)"><path d="M0 0 C 0 -60, 20 -110, 60 -150" fill="none" stroke="#e8f5e9" stroke-width="8" stroke-linecap="round"/>${[
  0, 1, 2, 3, 4, 5,
]
  .map((i) => {
    const t = i / 6;
    const x = 60 * t * t + 4;
    const y = -150 * t - 10;
    return `<path d="M${x} ${y} q -50 -6 -70 -34 q 40 0 70 34 Z" fill="#c8e6c9"/><path d="M${x} ${y} q 40 -20 60 -50 q -40 10 -60 50 Z" fill="#a5d6a7"/>`;
  })
  .join('')}</g>`;

// ---- style tiles ----

/** The colour look of each filter, applied to RGB values 0-255: the page's own matrices. */
export function filterPixel(
  name: string,
  r: number,
  g: number,
  b: number,
): [number, number, number] {
  // The result is passed on as filterColor gives it; applyFilter does the rounding and clamping
  // before it stores bytes.
  return filterColor(name, [r, g, b]);
}

function applyFilter(p: Pixels, name: string): Pixels {
  // Works on a copy, because writeAppAssets runs every filter on the same sample; changing it in
  // place would pile one filter on the next.
  const d = new Uint8Array(p.data);
  // Four bytes a pixel. The fourth, alpha, is left as it was.
  for (let i = 0; i < d.length; i += 4) {
    const [r, g, b] = filterPixel(name, d[i] ?? 0, d[i + 1] ?? 0, d[i + 2] ?? 0);
    // A Uint8Array wraps values out of range: 260 would be stored as 4 and turn a bright pixel
    // dark. Hence the clamp to 0-255.
    d[i] = Math.max(0, Math.min(255, Math.round(r)));
    d[i + 1] = Math.max(0, Math.min(255, Math.round(g)));
    d[i + 2] = Math.max(0, Math.min(255, Math.round(b)));
  }
  return { ...p, data: d };
}

/** The sample picture of the style tiles: a coloured butterfly, fitted into w x h. */
function tileSample(w: number, h: number, inset: number): string {
  // The fixed seed gives the butterfly the same colours on each tile, so tiles differ by their
  // filter or frame alone.
  const art = colouredOutline(outlineOf('Animals', 'butterfly6'), rng('tile sample'));
  // The outer svg element is removed so that the drawing can sit in a group with its own shift and
  // scale.
  const inner = art.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // The drawing is taken to be 600 units square, and the tighter side sets the scale. For 96 x 128
  // with inset 4 that is 88 / 600, so the art is 88 wide and is moved to x = 4, y = 20 to centre
  // it.
  const s = Math.min(w - inset * 2, h - inset * 2) / 600;
  const x = (w - 600 * s) / 2;
  const y = (h - 600 * s) / 2;
  return `<rect width="${w}" height="${h}" fill="#e3f2fd"/><g transform="translate(${x} ${y}) scale(${s})">${inner}</g>`;
}

/** How a CSS border of each style looks, drawn as SVG with the given width and colour. */
export function frameBorder(
  style: string,
  w: number,
  h: number,
  bw: number,
  colour: string,
  dark: string,
  light: string,
): string {
  // Turns each pair of tag and attributes from frameShapes into an empty SVG element, in the order
  // given, which is also the painting order. Attribute values are written without escaping.
  return frameShapes(style, w, h, bw, { color: colour, dark, light })
    .map(
      ([tag, attributes]) =>
        `<${tag} ${Object.entries(attributes)
          .map(([name, value]) => `${name}="${String(value)}"`)
          .join(' ')}/>`,
    )
    .join('');
}

/**
 * The border takes 16 units on each side, leaving 88 x 88 for the sample, which is shifted inwards
 * by that width. The frame comes last so that it lies on top.
 */
function frameTile(style: string): string {
  const size = 120;
  const bw = 16;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#ffffff"/><g transform="translate(${bw} ${bw})">${tileSample(size - bw * 2, size - bw * 2, 2)}</g>${frameBorder(style, size, size, bw, '#8d6e63', '#4e342e', '#d7ccc8')}`,
  );
}

// ---- writing ----

export function writeAppAssets(): void {
  // Needs the catalogue's outline files, since the featured pictures and style tiles are read from
  // them. Fixed seeds make repeated runs choose the same colours.
  const put = (rel: string, data: Uint8Array): void => {
    write(join(ASSETS_DIR, rel), data);
  };
  put('logo/logo4.png', svgToPng(logo(), 192));
  put('logo/spinner.gif', spinnerGif());
  for (const [file, body] of Object.entries(DRAWER_ICONS))
    put(`drawer/${file}`, svgToPng(svg(96, 96, body), 96));
  put('home/random.png', svgToPng(randomPicture(), 240));
  put(
    'home/brightloombanner.jpg',
    svgToJpeg(
      banner('Brightloom', 'Pattern puzzles that glow', ['#ff9800', '#e65100'], BRIGHTLOOM_MOTIF),
      720,
      85,
    ),
  );
  put(
    'home/ferncrestbanner.jpg',
    svgToJpeg(
      banner('Ferncrest', 'Grow a calm little garden', ['#43a047', '#1a237e'], FERNCREST_MOTIF),
      720,
      85,
    ),
  );

  for (const c of collections) {
    // The cover goes first and is filtered from the rest so that it can't appear twice. With
    // pictures a, b, c, d and cover c the picks are c, a, b.
    const picks = [c.cover, ...c.pictures.map((p) => p.name).filter((n) => n !== c.cover)].slice(
      0,
      3,
    );
    featuredImageNames(collectionKey(c.name)).forEach((file, i) => {
      // A collection with fewer pictures than file names fills the remaining files with its cover,
      // so each name still gets a picture. The seed is the picture's name, so such repeats have
      // the same colours.
      const name = picks[i] ?? c.cover;
      put(
        `featured/${file}`,
        svgToJpeg(colouredOutline(outlineOf(c.name, name), rng(`featured ${name}`)), 200, 80),
      );
    });
  }

  // Rendered once and shared by the filter tiles. It is put on white first because JPEG has no
  // transparency.
  const sample = onWhite(svgPixels(svg(96, 128, tileSample(96, 128, 4)), 96));
  for (const name of FILTER_NAMES)
    put(`filters/${name.toLowerCase()}.jpg`, jpegBytes(applyFilter(sample, name), 85));
  for (const style of FRAME_STYLES)
    put(`frames/${style.toLowerCase()}.jpg`, svgToJpeg(frameTile(style.toLowerCase()), 120, 85));
  console.log('assets: logo, spinner, drawer, home, featured, filters, frames');
}

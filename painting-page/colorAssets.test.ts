/*
 * Checks the two generated colour texts against the palette catalogue they come from: the fill
 * rules as plain text, and the definition table after the page's own expander has turned it into
 * SVG elements. Both texts are made once when the module loads. The id list is rebuilt here from
 * the catalogue instead of being taken from the generator, so an id the generator drops shows up
 * as a missing rule or element. The table tests share one document in which the ids are expanded
 * before the first test runs, and they only read it; the test of expansion on demand builds its
 * own.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { allPalettes, entryKindOfId, type Palette, type PaletteEntry } from '../src/palettes';
import { tintFillOf } from '../src/protocol';
import { generatePatternsCombined, generateStylesCss } from './colorAssets';
import { tableLines } from './src/definitionTable';
import { Definitions } from './src/definitions';
import { definitionsMarkup } from './testing/definitionsMarkup';

const catalogue = allPalettes();
const ids: { colorId: string; entry: PaletteEntry }[] = catalogue.paletteList
  .flatMap((group): Palette[] => group.paletteList)
  .flatMap((palette) =>
    palette.paletteColors.map((entry, index) => ({
      colorId: `${palette.paletteClass}_${index + 1}`,
      entry,
    })),
  );
const stylesCss = generateStylesCss(catalogue);
const patternsCombined = generatePatternsCombined(catalogue);

/**
 * Reads the stops in document order as pairs of raw attribute text, so "0.5" and "0.50" would
 * count as different; a missing attribute gives null.
 */
function stopsOf(element: Element): [string | null, string | null][] {
  return [...element.getElementsByTagName('stop')].map((stop) => [
    stop.getAttribute('offset'),
    stop.getAttribute('stop-color'),
  ]);
}

describe('generateStylesCss', () => {
  it('holds one well-formed fill rule per colour id', () => {
    // Keeping only lines that start with a dot drops the header comment and the empty text after
    // the last newline.
    const rules = stylesCss.split('\n').filter((line) => line.startsWith('.'));
    // Pinned to the catalogue: adding or dropping a colour changes this number, and a gradient or
    // pattern also changes the 1804 further down.
    expect(rules).toHaveLength(2552);
    for (const rule of rules) {
      expect(rule).toMatch(/^\.[A-Za-z0-9_]+\{fill:(#[0-9a-fA-F]{6}|url\(#[A-Za-z0-9_]+\))\}$/);
    }
    // Cutting each rule between its dot and its brace gives the id; a set as large as the list
    // means no id has two rules.
    expect(new Set(rules.map((rule) => rule.slice(1, rule.indexOf('{')))).size).toBe(2552);
    expect(stylesCss).toContain('.base_assorted_1{fill:#ee6495}');
    expect(stylesCss).toContain('.pt_soft_damask_4{fill:url(#pt_soft_damask_4)}');
  });

  it('gives every id its own fill through the tint lookup', () => {
    for (const { colorId, entry } of ids) {
      const expected = entryKindOfId(colorId) === 'solid' ? entry : `url(#${colorId})`;
      expect(tintFillOf(stylesCss, colorId), colorId).toBe(expected);
    }
  });

  // The lookup is a plain text search, so "base_reds_1" also matches inside ".base_reds_10". It
  // finds the right rule because the generator writes shorter ids first.
  it('keeps ids that begin a longer id apart: base_reds_1 and base_reds_10', () => {
    expect(tintFillOf(stylesCss, 'base_reds_1')).toBe('#8a171a');
    expect(tintFillOf(stylesCss, 'base_reds_10')).toBe('#cc4154');
    expect(tintFillOf(stylesCss, 'lg_red_1')).toBe('url(#lg_red_1)');
  });
});

describe('tintFillOf', () => {
  it.each([
    ['.a_1{fill:#123456}', 'a_1', '#123456'],
    // Only "fill:" goes; blanks and ";" stay.
    ['.a_1{ fill: #123456; }', 'a_1', '  #123456; '],
    // A plain text search: a longer id standing first is taken.
    ['.a_10{fill:#000000}\n.a_1{fill:#ffffff}', 'a_1', '#000000'],
    ['.a_1{fill:#ffffff}', 'b_1', undefined],
    ['.a_1 fill:#ffffff', 'a_1', undefined],
    ['.a_1 } {fill:#ffffff}', 'a_1', undefined],
    ['', 'a_1', undefined],
    ['.a_1{fill:#ffffff}', '', undefined],
  ])('looks up %j for %s', (css, colorId, fill) => {
    // In the second row the braces hold " fill: #123456; ". Taking out "fill:" joins the blank
    // before it to the one after it, hence two leading blanks. The undefined rows cover an id that
    // does not occur, a missing opening brace, a closing brace ahead of the opening one, and an
    // empty style text or id.
    expect(tintFillOf(css, colorId)).toBe(fill);
  });
});

describe('generatePatternsCombined', () => {
  const window = new Window();
  const document = window.document as unknown as Document;
  const svgNs = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(svgNs, 'svg');
  document.body.appendChild(svg);
  const g = document.createElementNS(svgNs, 'g');
  svg.appendChild(g);
  g.innerHTML = patternsCombined;
  const defs = g.firstElementChild;
  // Expanded as the page expands them, every id in turn.
  const definitions = new Definitions(svg);
  // Solid ids are passed as well and must add nothing. This runs while the tests are being
  // collected, so an exception here fails the whole file and not a single test.
  for (const { colorId } of ids) definitions.ensure(colorId);
  const made = [...(defs?.children ?? [])].filter((element) => element.tagName !== 'metadata');
  // A map swallows duplicate ids, which is why the first test checks the length of the list as
  // well as the size of the map.
  const byId = new Map(made.map((element) => [element.id, element]));

  it('is one <defs> holding the table, one line per gradient and pattern id', () => {
    expect(patternsCombined).toMatch(
      /^<defs><metadata data-colour-definitions="">\n[^<&]*\n<\/metadata><\/defs>\n$/,
    );
    // 2,552 ids less the 68 solid palettes' 748.
    expect(tableLines(patternsCombined).size).toBe(1804);
    expect(made).toHaveLength(1804);
    expect(byId.size).toBe(1804);
  });

  it('expands every id into exactly the definition the full markup gives', () => {
    const reference = new window.DOMParser().parseFromString(
      `<svg xmlns="${svgNs}">${definitionsMarkup(catalogue)}</svg>`,
      'image/svg+xml',
    );
    const expected = [...reference.querySelectorAll('defs > *')];
    // Guards the loop below, which would pass without comparing anything if the selector matched
    // nothing.
    expect(expected).toHaveLength(1804);
    const serializer = new window.XMLSerializer();
    // Evens out differences of writing only: namespace declarations go, and an empty element
    // written as a pair of tags becomes the self-closing form. Attribute order and values still
    // count.
    const text = (element: unknown) =>
      serializer
        .serializeToString(element as never)
        .replace(/ xmlns="[^"]*"/g, '')
        .replace(/<(\w+)([^>]*)><\/\1>/g, '<$1$2/>');
    for (const element of expected) {
      expect(text(byId.get(element.id)), element.id).toBe(text(element));
    }
  });

  it('makes a definition only when its id is used, once', () => {
    const fresh = new Window().document as unknown as Document;
    const root = fresh.createElementNS(svgNs, 'svg');
    fresh.body.appendChild(root);
    root.innerHTML = patternsCombined;
    const own = new Definitions(root);
    expect(root.querySelectorAll('linearGradient, radialGradient, pattern')).toHaveLength(0);
    own.ensure('lg_red_1');
    own.ensureFill('url("#pt_argyle_9")');
    own.ensure('lg_red_1');
    own.ensure('base_reds_1');
    own.ensure('no_such_1');
    // Five calls leave two elements: the repeated id, the solid one and the unknown one add
    // nothing.
    expect(
      [...root.querySelectorAll('linearGradient, radialGradient, pattern')].map((e) => e.id),
    ).toEqual(['lg_red_1', 'pt_argyle_9']);
  });

  it('defines every gradient and pattern id and nothing for solid ids', () => {
    // Three kinds share one tag and differ in direction and stops, which the tests below check.
    // There is no key for solid, since the branch before the lookup rules it out.
    const tags = {
      linear: 'linearGradient',
      outsideIn: 'linearGradient',
      fiveStop: 'linearGradient',
      radial: 'radialGradient',
      radialInverse: 'radialGradient',
      pattern: 'pattern',
    } as const;
    for (const { colorId } of ids) {
      const kind = entryKindOfId(colorId);
      const element = byId.get(colorId);
      if (kind === 'solid') {
        expect(element, colorId).toBeUndefined();
      } else {
        expect(element?.tagName, colorId).toBe(tags[kind]);
      }
    }
  });

  it.each([
    // Top-left to bottom-right, the first colour held for 35 %.
    [
      'lg_red_1',
      { x1: '0', y1: '0', x2: '1', y2: '1' },
      [
        ['0.35', '#A40606'],
        ['1', '#D98324'],
      ],
    ],
    [
      'vlg_aged_1',
      { x1: '0', y1: '0', x2: '1', y2: '1' },
      [
        ['0.35', '#ccfff0'],
        ['1', '#ff8201'],
      ],
    ],
    // Left to right: first, second in the middle, first again.
    [
      'og_red_1',
      { x1: '0', y1: '0', x2: '1', y2: '0' },
      [
        ['0', '#A40606'],
        ['0.5', '#D98324'],
        ['1', '#A40606'],
      ],
    ],
    [
      'rg_red_1',
      { cx: '0.5', cy: '0.5', r: '0.5' },
      [
        ['0', '#A40606'],
        ['1', '#D98324'],
      ],
    ],
    [
      'vrg_aged_1',
      { cx: '0.5', cy: '0.5', r: '0.5' },
      [
        ['0', '#ccfff0'],
        ['1', '#ff8201'],
      ],
    ],
    // The second colour at the centre.
    [
      'ri_red_1',
      { cx: '0.5', cy: '0.5', r: '0.5' },
      [
        ['0', '#D98324'],
        ['1', '#A40606'],
      ],
    ],
  ])('draws %s as described', (colorId, attributes, stops) => {
    const element = byId.get(colorId);
    for (const [name, value] of Object.entries(attributes)) {
      expect(element?.getAttribute(name), name).toBe(value);
    }
    expect(element && stopsOf(element)).toEqual(stops);
  });

  it('draws five-stop gradients as five equal bands with hard edges', () => {
    for (const { colorId, entry } of ids.filter(
      ({ colorId }) => entryKindOfId(colorId) === 'fiveStop',
    )) {
      const element = byId.get(colorId);
      expect(element?.getAttribute('x2'), colorId).toBe('1');
      expect(element?.getAttribute('y2'), colorId).toBe('0');
      expect(Array.isArray(entry), colorId).toBe(true);
      // Each colour stands at both ends of its band: 0 and 0.2 for the first, 0.2 and 0.4 for the
      // second. Neighbouring bands meet at the same offset, so no blend shows between them.
      const expected = (entry as readonly string[]).flatMap((stop, band) => [
        [String(band / 5), stop],
        [String((band + 1) / 5), stop],
      ]);
      expect(element && stopsOf(element), colorId).toEqual(expected);
    }
  });

  it('holds the stops of every two-stop entry', () => {
    for (const { colorId, entry } of ids) {
      const kind = entryKindOfId(colorId);
      // The inverse radial kind is left out because its stops are in reverse order. An outside-in
      // gradient has a third stop that repeats the first, and the slice cuts it off.
      if (kind === 'linear' || kind === 'radial' || kind === 'outsideIn') {
        const element = byId.get(colorId);
        expect(
          element &&
            stopsOf(element)
              .map(([, color]) => color)
              .slice(0, 2),
          colorId,
        ).toEqual(entry);
      }
    }
  });

  it('fills every pattern id with its picture from the asset server', () => {
    for (const { colorId, entry } of ids.filter(
      ({ colorId }) => entryKindOfId(colorId) === 'pattern',
    )) {
      const pattern = byId.get(colorId);
      // With this unit the tile is measured in the path's own coordinates, so it does not stretch
      // with the size of each area.
      expect(pattern?.getAttribute('patternUnits'), colorId).toBe('userSpaceOnUse');
      const images = pattern?.getElementsByTagName('image');
      expect(images, colorId).toHaveLength(1);
      expect(images?.[0]?.getAttribute('href'), colorId).toBe(
        `http://localhost:8081/assets/patterns/${String(entry)}.jpg`,
      );
    }
    expect(byId.get('pt_argyle_9')?.innerHTML).toContain('patterns/argyle09.jpg');
  });
});

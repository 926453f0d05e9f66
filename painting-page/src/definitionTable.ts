/**
 * The colour definitions as one compact text table, the form in which "patterns_combined.txt"
 * carries every gradient and pattern: parsing a single text node costs the page next to
 * nothing, where thousands of definition elements cost a parse and a style pass on every open.
 * The page expands an id's line into its SVG definition the first time the id is used.
 *
 * The table is the text of `<metadata data-colour-definitions>` inside a `<defs>`; one line per
 * id, fields split by single blanks: a kind letter, the id, then the values of the kind.
 *
 * | letter | kind | values | definition |
 * |---|---|---|---|
 * | L | linear | c0 c1 | top-left to bottom-right, c0 held for the first 35 % |
 * | O | outside-in | c0 c1 | left to right, c0 c1 c0 |
 * | F | five stops | c0 .. c4 | five equal vertical bands with hard edges |
 * | R | radial | c0 c1 | c0 at the centre to c1 at the edge |
 * | I | radial inverse | c0 c1 | c1 at the centre to c0 at the edge |
 * | P | pattern | size href | a tile of that size showing the picture at href |
 *
 * Pure text work: both the build (which writes the table) and the page (which expands it)
 * use it.
 */

export type DefinitionKind = 'L' | 'O' | 'F' | 'R' | 'I' | 'P';

/** The element holding the table. */
export const DEFINITION_TABLE_SELECTOR = 'metadata[data-colour-definitions]';

/** A definition element: its tag, attributes in order and children. */
export interface DefinitionShape {
  readonly tag: string;
  readonly attributes: readonly (readonly [string, string])[];
  readonly children: readonly DefinitionShape[];
}

const VALUE_COUNT: Record<DefinitionKind, number> = { L: 2, O: 2, F: 5, R: 2, I: 2, P: 2 };

/** Fields are split by blanks and the table sits in markup: no blank, "<", "&" or quote. */
const PLAIN_FIELD = /^[^\s<>&"']+$/;

/** One line of the table; throws for a field that cannot stand in it. */
export function definitionLine(
  kind: DefinitionKind,
  id: string,
  values: readonly string[],
): string {
  if (values.length !== VALUE_COUNT[kind]) {
    throw new Error(`${id} needs ${VALUE_COUNT[kind]} values for kind ${kind}`);
  }
  for (const field of [id, ...values]) {
    if (!PLAIN_FIELD.test(field)) throw new Error(`Not usable in the definition table: ${field}`);
  }
  return [kind, id, ...values].join(' ');
}

/** The text of "patterns_combined.txt" for these lines. */
export function definitionTable(lines: readonly string[]): string {
  return `<defs><metadata data-colour-definitions="">\n${lines.join('\n')}\n</metadata></defs>\n`;
}

/** The id each line of a table's text defines, and the line. */
export function tableLines(text: string): Map<string, string> {
  const lines = new Map<string, string>();
  for (const line of text.split('\n')) {
    const second = line.indexOf(' ', 2);
    if (line.length < 3 || line[1] !== ' ' || second < 0) continue;
    lines.set(line.slice(2, second), line);
  }
  return lines;
}

const stops = (list: readonly (readonly [number, string])[]): DefinitionShape[] =>
  list.map(([offset, color]) => ({
    tag: 'stop',
    attributes: [
      ['offset', String(offset)],
      ['stop-color', color],
    ],
    children: [],
  }));

function gradient(
  tag: 'linearGradient' | 'radialGradient',
  id: string,
  geometry: readonly (readonly [string, string])[],
  list: readonly (readonly [number, string])[],
): DefinitionShape {
  return { tag, attributes: [['id', id], ...geometry], children: stops(list) };
}

const DIAGONAL = [
  ['x1', '0'],
  ['y1', '0'],
  ['x2', '1'],
  ['y2', '1'],
] as const;
const ACROSS = [
  ['x1', '0'],
  ['y1', '0'],
  ['x2', '1'],
  ['y2', '0'],
] as const;
const CENTRED = [
  ['cx', '0.5'],
  ['cy', '0.5'],
  ['r', '0.5'],
] as const;

/** The definition a line stands for, or null for a line the table does not allow. */
export function definitionShape(line: string): DefinitionShape | null {
  const [kind, id, ...values] = line.split(' ');
  if (id === undefined || !(kind !== undefined && kind in VALUE_COUNT)) return null;
  if (values.length !== VALUE_COUNT[kind as DefinitionKind]) return null;
  const v = (index: number) => values[index] ?? '';
  switch (kind as DefinitionKind) {
    case 'L':
      return gradient('linearGradient', id, DIAGONAL, [
        [0.35, v(0)],
        [1, v(1)],
      ]);
    case 'O':
      return gradient('linearGradient', id, ACROSS, [
        [0, v(0)],
        [0.5, v(1)],
        [1, v(0)],
      ]);
    case 'F': {
      const bands: [number, string][] = [];
      for (let band = 0; band < 5; band++)
        bands.push([band / 5, v(band)], [(band + 1) / 5, v(band)]);
      return gradient('linearGradient', id, ACROSS, bands);
    }
    case 'R':
      return gradient('radialGradient', id, CENTRED, [
        [0, v(0)],
        [1, v(1)],
      ]);
    case 'I':
      return gradient('radialGradient', id, CENTRED, [
        [0, v(1)],
        [1, v(0)],
      ]);
    case 'P': {
      const size = v(0);
      return {
        tag: 'pattern',
        attributes: [
          ['id', id],
          ['patternUnits', 'userSpaceOnUse'],
          ['width', size],
          ['height', size],
        ],
        children: [
          {
            tag: 'image',
            attributes: [
              ['href', v(1)],
              ['x', '0'],
              ['y', '0'],
              ['width', size],
              ['height', size],
            ],
            children: [],
          },
        ],
      };
    }
  }
}

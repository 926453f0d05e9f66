/**
 * The page's gradient and pattern definitions, expanded from the document's definition table
 * (`definitionTable.ts`) when an id is first used: selected, painted, restored or tinted with.
 * Only the definitions a colouring uses ever become elements.
 */
import {
  DEFINITION_TABLE_SELECTOR,
  definitionShape,
  tableLines,
  type DefinitionShape,
} from './definitionTable';

const SVG_NS = 'http://www.w3.org/2000/svg';
const REFERENCE = /url\(\s*["']?#([A-Za-z0-9_]+)["']?\s*\)/;

export class Definitions {
  private readonly table: Element | null;
  /** The table's lines by id, read on first need. */
  private lines: Map<string, string> | null = null;

  constructor(root: ParentNode) {
    this.table = root.querySelector(DEFINITION_TABLE_SELECTOR);
  }

  /** Makes the definition of `id` if the table has one and the document does not yet. */
  ensure(id: string): void {
    if (this.table === null) return;
    this.lines ??= tableLines(this.table.textContent);
    const line = this.lines.get(id);
    if (line === undefined) return;
    this.lines.delete(id);
    const doc = this.table.ownerDocument;
    if (doc.getElementById(id) !== null) return;
    const shape = definitionShape(line);
    if (shape !== null) this.table.parentNode?.appendChild(element(doc, shape));
  }

  /** Makes the definition a fill such as `url(#lg_red_1)` refers to. */
  ensureFill(fill: string): void {
    const id = REFERENCE.exec(fill)?.[1];
    if (id !== undefined) this.ensure(id);
  }
}

function element(doc: Document, shape: DefinitionShape): Element {
  const made = doc.createElementNS(SVG_NS, shape.tag);
  for (const [name, value] of shape.attributes) made.setAttribute(name, value);
  for (const child of shape.children) made.appendChild(element(doc, child));
  return made;
}

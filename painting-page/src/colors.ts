/**
 * Colour ids to fills, as the page's style sheet "styles.css" defines them. Ids are only ever
 * data: nothing is pasted into markup or CSS, and an id the sheet does not know is refused.
 *
 * An id is looked up in the sheet's own rules of the form `.id{fill:value}`, read from its text
 * once it has been fetched; until then, or for an id the text does not hold that way, a hidden
 * probe is given the id's class and its computed fill is read (a style pass of its own).
 */
import { isColorId } from '../../src/protocol';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** A fill no rule of the sheet gives; the probe keeps it when no rule matches its class. */
const PROBE_FILL = '#010203';

export class ColorTable {
  private readonly probes: SVGSVGElement;
  private readonly probe: SVGPathElement;
  private readonly unmatched: string;
  private readonly fills = new Map<string, string | null>();
  /** The sheet's `.id{fill:value}` rules, once its text is in. */
  private sheetFills: ReadonlyMap<string, string> | null = null;

  constructor(private readonly doc: Document) {
    const svg = doc.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('aria-hidden', 'true');
    svg.setAttribute('width', '0');
    svg.setAttribute('height', '0');
    svg.style.cssText = 'position:absolute;left:0;top:0;width:0;height:0;visibility:hidden';
    doc.body.appendChild(svg);
    this.probes = svg;
    this.probe = this.newProbe();
    this.unmatched = getComputedStyle(this.probe).fill;
  }

  private newProbe(): SVGPathElement {
    const probe = this.doc.createElementNS(SVG_NS, 'path');
    probe.setAttribute('fill', PROBE_FILL);
    this.probes.appendChild(probe);
    return probe;
  }

  /** Reads the sheet's rules from its text (the document cannot read a sheet of another origin). */
  loadSheet(href: string): Promise<void> {
    return fetch(href, { mode: 'cors', credentials: 'omit' })
      .then((response) => (response.ok ? response.text() : ''))
      .then((text) => {
        const rules = new Map<string, string>();
        const plain = text.replace(/\/\*[\s\S]*?\*\//g, '');
        for (const match of plain.matchAll(
          /\.([A-Za-z0-9_]+)\s*\{\s*fill\s*:\s*([^;{}]+?)\s*;?\s*\}/g,
        )) {
          const [, id = '', fill = ''] = match;
          // An id with rules of other shapes too is left to the probe, which sees the cascade.
          rules.set(id, rules.has(id) ? '' : fill);
        }
        for (const [id, fill] of rules) if (fill === '') rules.delete(id);
        this.sheetFills = rules;
      })
      .catch(() => undefined);
  }

  /** The fill of a colour id, or null for a text that is not a known id. */
  fillOf(id: string): string | null {
    const known = this.fills.get(id);
    if (known !== undefined) return known;
    const written = this.sheetFills?.get(id);
    if (written !== undefined && isColorId(id)) {
      this.fills.set(id, written);
      return written;
    }
    let fill: string | null = null;
    if (isColorId(id)) {
      this.probe.setAttribute('class', id);
      const computed = getComputedStyle(this.probe).fill;
      this.probe.removeAttribute('class');
      fill = computed === this.unmatched ? null : computed;
    }
    this.fills.set(id, fill);
    return fill;
  }

  /**
   * Looks up many ids at once: one probe each, read after a single style pass. Call it before
   * painting many areas, so that no lookup in between forces the styles of the picture again.
   */
  prefetch(ids: Iterable<string>): void {
    const pending = new Map<string, SVGPathElement>();
    for (const id of ids) {
      if (this.fills.has(id) || pending.has(id) || this.sheetFills?.has(id) === true) continue;
      if (!isColorId(id)) {
        this.fills.set(id, null);
        continue;
      }
      const probe = this.newProbe();
      probe.setAttribute('class', id);
      pending.set(id, probe);
    }
    for (const [id, probe] of pending) {
      const computed = getComputedStyle(probe).fill;
      this.fills.set(id, computed === this.unmatched ? null : computed);
    }
    for (const probe of pending.values()) probe.remove();
  }

  isKnown(id: string): boolean {
    return this.fillOf(id) !== null;
  }
}

/**
 * Colour ids to fills, as the page's style sheet "styles.css" defines them. Ids are only ever
 * data: nothing is pasted into markup or CSS, and an id the sheet does not know is refused.
 *
 * A hidden probe is given the id's class and its computed fill is read, once per id: the sheet
 * the document links is the one source, and it is not fetched a second time for its text.
 * A fill that refers to a definition has it made from the definition table then, so an id is
 * ready to paint once it is known.
 */
import { isColorId } from '../../src/protocol';
import type { Definitions } from './definitions';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** A fill no rule of the sheet gives; the probe keeps it when no rule matches its class. */
const PROBE_FILL = '#010203';

export class ColorTable {
  private readonly probes: SVGSVGElement;
  private readonly probe: SVGPathElement;
  private readonly unmatched: string;
  private readonly fills = new Map<string, string | null>();

  constructor(
    private readonly doc: Document,
    private readonly definitions: Definitions,
  ) {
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

  /** The fill of a colour id, or null for a text that is not a known id. */
  fillOf(id: string): string | null {
    const known = this.fills.get(id);
    if (known !== undefined) return known;
    let fill: string | null = null;
    if (isColorId(id)) {
      this.probe.setAttribute('class', id);
      const computed = getComputedStyle(this.probe).fill;
      this.probe.removeAttribute('class');
      fill = computed === this.unmatched ? null : computed;
    }
    this.learn(id, fill);
    return fill;
  }

  /**
   * Looks up many ids at once: one probe each, read after a single style pass. Call it before
   * painting many areas, so that no lookup in between forces the styles of the picture again.
   */
  prefetch(ids: Iterable<string>): void {
    const pending = new Map<string, SVGPathElement>();
    for (const id of ids) {
      if (this.fills.has(id) || pending.has(id)) continue;
      if (!isColorId(id)) {
        this.fills.set(id, null);
        continue;
      }
      const probe = this.newProbe();
      probe.setAttribute('class', id);
      pending.set(id, probe);
    }
    // Every read first: a definition made in between would dirty the styles for the next read.
    const read = [...pending].map(([id, probe]) => {
      const computed = getComputedStyle(probe).fill;
      return [id, computed === this.unmatched ? null : computed] as const;
    });
    for (const probe of pending.values()) probe.remove();
    for (const [id, fill] of read) this.learn(id, fill);
  }

  /** Makes the definition a fill refers to (a tint is given as a fill). */
  ensureFill(fill: string): void {
    this.definitions.ensureFill(fill);
  }

  private learn(id: string, fill: string | null): void {
    this.fills.set(id, fill);
    if (fill !== null) this.definitions.ensureFill(fill);
  }

  isKnown(id: string): boolean {
    return this.fillOf(id) !== null;
  }
}

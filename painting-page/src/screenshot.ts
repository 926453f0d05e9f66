/**
 * The view's screenshot, made inside the page: the picture as shown (zoom included) drawn on a
 * canvas of the view's size at the device pixel ratio, the same pixel space as the save box.
 *
 * 1. Copy the picture, give its areas their fills inline, and size it to its box on screen in
 *    device pixels.
 * 2. Inline what an SVG drawn through an `Image` would not load: the page's style sheets and
 *    every picture they or the picture's used patterns link, as `data:` URLs fetched with CORS,
 *    so the canvas stays exportable.
 * 3. Draw it over the page box's colour and encode the canvas as PNG.
 */
import { PAGE_BACKGROUND } from '../../src/protocol';

const XLINK_NS = 'http://www.w3.org/1999/xlink';

const dataUrls = new Map<string, Promise<string | null>>();
let styleText: Promise<string> | null = null;

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(reader.result as string);
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error('The picture could not be read'));
    };
    reader.readAsDataURL(blob);
  });
}

/** A linked picture as a data: URL; null when it cannot be fetched. Kept for later shots. */
function inlined(url: string): Promise<string | null> {
  let pending = dataUrls.get(url);
  if (pending === undefined) {
    pending = fetch(url, { mode: 'cors', credentials: 'omit' })
      .then(async (response) => (response.ok ? blobToDataUrl(await response.blob()) : null))
      .catch(() => null);
    dataUrls.set(url, pending);
  }
  return pending;
}

const needsInlining = (url: string) =>
  url !== '' && !url.startsWith('#') && !url.startsWith('data:');

async function inlineCssUrls(css: string, base: string): Promise<string> {
  const pattern = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;
  const urls = new Set<string>();
  for (const match of css.matchAll(pattern)) {
    const url = match[2] ?? '';
    if (needsInlining(url)) urls.add(url);
  }
  const found = new Map<string, string>();
  await Promise.all(
    [...urls].map(async (url) => {
      const data = await inlined(new URL(url, base).href);
      if (data !== null) found.set(url, data);
    }),
  );
  return css.replace(pattern, (whole, _quote: string, url: string) => {
    const data = found.get(url);
    return data === undefined ? whole : `url("${data}")`;
  });
}

/**
 * The text of the document's style sheets, their pictures inlined; fetched once. The colour
 * sheet is left out: the copy carries its fills inline, and the sheet names every definition.
 */
function pageStyles(): Promise<string> {
  const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (link) => !link.href.endsWith('/styles.css'),
  );
  styleText ??= Promise.all(
    sheets.map(async (link) => {
      try {
        const response = await fetch(link.href, { mode: 'cors', credentials: 'omit' });
        return response.ok ? await inlineCssUrls(await response.text(), link.href) : '';
      } catch {
        return '';
      }
    }),
  ).then((texts) => texts.join('\n'));
  return styleText;
}

const REFERENCE = /url\(\s*["']?#([A-Za-z0-9_-]+)["']?\s*\)/g;

/** Drops the patterns nothing in the copy (or its style sheets) uses: their pictures are heavy. */
function dropUnusedPatterns(svg: SVGSVGElement, css: string): void {
  const used = new Set<string>();
  const note = (text: string | null) => {
    if (text === null) return;
    for (const match of text.matchAll(REFERENCE)) used.add(match[1] ?? '');
  };
  note(css);
  for (const element of svg.querySelectorAll('[style], [fill], [stroke]')) {
    note(element.getAttribute('style'));
    note(element.getAttribute('fill'));
    note(element.getAttribute('stroke'));
  }
  for (const pattern of svg.querySelectorAll('pattern')) {
    if (!used.has(pattern.id)) pattern.remove();
  }
}

async function inlineImages(svg: SVGSVGElement): Promise<void> {
  await Promise.all(
    [...svg.querySelectorAll('image')].map(async (image) => {
      const href = image.getAttribute('href') ?? image.getAttributeNS(XLINK_NS, 'href') ?? '';
      if (!needsInlining(href)) return;
      const data = await inlined(new URL(href, document.baseURI).href);
      image.removeAttributeNS(XLINK_NS, 'href');
      if (data === null) image.removeAttribute('href');
      else image.setAttribute('href', data);
    }),
  );
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      resolve(image);
    };
    image.onerror = () => {
      reject(new Error('The picture could not be drawn'));
    };
    image.src = url;
  });
}

/**
 * `paintCopy` gives the copy's areas their fills inline, so the colours do not hang on the
 * style sheets reaching the copy.
 */
export async function takeScreenshot(
  picture: SVGSVGElement | null,
  paintCopy: (copy: SVGSVGElement) => void,
): Promise<ArrayBuffer> {
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(window.innerWidth * ratio));
  canvas.height = Math.max(1, Math.round(window.innerHeight * ratio));
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No canvas to draw the screenshot on');
  context.fillStyle = PAGE_BACKGROUND;
  context.fillRect(0, 0, canvas.width, canvas.height);

  if (picture !== null) {
    const box = picture.getBoundingClientRect();
    const copy = picture.cloneNode(true) as SVGSVGElement;
    if (!copy.hasAttribute('viewBox')) {
      copy.setAttribute('viewBox', `0 0 ${picture.clientWidth} ${picture.clientHeight}`);
    }
    const width = box.width * ratio;
    const height = box.height * ratio;
    copy.setAttribute('width', String(width));
    copy.setAttribute('height', String(height));
    copy.style.width = `${width}px`;
    copy.style.height = `${height}px`;
    copy.style.removeProperty('transform');
    paintCopy(copy);
    const css = await pageStyles();
    dropUnusedPatterns(copy, css);
    await inlineImages(copy);
    const style = document.createElementNS('http://www.w3.org/2000/svg', 'style');
    style.textContent = css;
    copy.insertBefore(style, copy.firstChild);
    const text = new XMLSerializer().serializeToString(copy);
    const url = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
    const image = await loadImage(url).finally(() => {
      URL.revokeObjectURL(url);
    });
    context.drawImage(image, box.left * ratio, box.top * ratio, width, height);
  }

  // Encoded at once: Chromium's `toBlob` encodes in the page's idle time and, with none coming,
  // only after a second, which every save then waited for.
  const url = canvas.toDataURL('image/png');
  const comma = url.indexOf(',');
  if (!url.startsWith('data:image/png;base64,') || comma < 0) {
    throw new Error('The screenshot could not be encoded');
  }
  const binary = atob(url.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

/**
 * The painting page's document: the picture's outline wrapped in the page's style sheets and
 * scripts. Pure text work; reading the outline and the assets is the screen's.
 */
import type { WebViewSettings } from '../platform/webview/WebViewPort';
import { PAGE_ASSET_BASE } from '../protocol';
import { AppException } from '../util/errors';

/** The app assets that the page build reads. */
export const STYLES_CSS_ASSET = 'assets/html/styles.css';
export const PATTERNS_COMBINED_ASSET = 'assets/html/patterns_combined.txt';

export class OutlineFormatError extends AppException {
  constructor(message: string) {
    super(message);
    this.name = 'OutlineFormatError';
  }
}

/** The text after the first `opening` up to the next "pt". */
function attributeBeforePt(outline: string, opening: string): string {
  const at = outline.indexOf(opening);
  if (at < 0) throw new OutlineFormatError(`The picture has no ${opening} attribute`);
  const start = at + opening.length;
  const end = outline.indexOf('pt', start);
  if (end < 0) throw new OutlineFormatError(`The picture's ${opening} attribute is not in pt`);
  return outline.slice(start, end);
}

/** Replaces the first `search` only; the replacement is taken literally (no "$" patterns). */
function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  if (at < 0) return text;
  return text.slice(0, at) + replacement + text.slice(at + search.length);
}

/**
 * The outline as the page needs it: a group that opens before the first path with the pattern
 * definitions, and closes after the effect and frame rectangles that take the first "</svg>".
 */
export function prepareOutline(outline: string, patternsCombined: string): string {
  const height = attributeBeforePt(outline, 'height="');
  const width = attributeBeforePt(outline, 'width="');
  const rectangles =
    '<rect data-effect="" style="width: ' +
    width +
    'px; height: ' +
    height +
    'px;"></rect><rect data-frame="" data-style="" style="width: ' +
    width +
    'px; height: ' +
    height +
    'px;"></rect></g></svg>';
  const closed = replaceFirst(outline, '</svg>', rectangles);
  return replaceFirst(closed, '<path', '<g>' + patternsCombined + '<path');
}

/** The document around a prepared outline. `assetBase` is for test hosts only. */
export function assembleDocument(preparedOutline: string, assetBase = PAGE_ASSET_BASE): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=200, initial-scale=1, maximum-scale=10,user-scalable = yes"/>' +
    `<link rel="stylesheet" href="${assetBase}main.css"/>` +
    `<link  rel="stylesheet" href="${assetBase}styles.css"/>` +
    `<link  rel="stylesheet" href="${assetBase}effects.css"/>` +
    `<link  rel="stylesheet" href="${assetBase}frames.css"/>` +
    '</head><body class="android"><div class="svgcontainer" id="svgcontainer">' +
    preparedOutline +
    '</div>' +
    `<script src="${assetBase}panzoom.js"></script>` +
    `<script src="${assetBase}scripts.js"></script>` +
    '</body></html>'
  );
}

/** The whole document for an outline; throws `OutlineFormatError` for an outline it cannot size. */
export function buildPageDocument(
  outline: string,
  patternsCombined: string,
  assetBase = PAGE_ASSET_BASE,
): string {
  return assembleDocument(prepareOutline(outline, patternsCombined), assetBase);
}

/** How the colouring screen's web view is set up. */
export const PAINTING_PAGE_SETTINGS: WebViewSettings = {
  scriptsEnabled: true,
  transparentBackground: true,
  zoomSupported: true,
  builtInZoomControls: false,
  displayZoomControls: false,
  textZoomPercent: 100,
  clearCacheOnCreate: true,
  cacheEnabled: false,
  verticalScrollBar: false,
  horizontalScrollBar: false,
  domStorageEnabled: true,
  databaseEnabled: true,
  useWideViewPort: true,
  loadWithOverviewMode: true,
  allowFileAccess: true,
  allowContentAccess: true,
  minimumFontSize: 8,
  minimumLogicalFontSize: 8,
  hybridComposition: false,
  contentsDebuggingEnabled: false,
};

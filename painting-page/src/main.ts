/**
 * The painting page's script ("scripts.js"). It runs at the end of the document, once the
 * outline is parsed and the style sheets have loaded: it finds the areas, sets up zoom and
 * touch, defines the page functions the app calls, and then tells the app it is listening.
 */
import { BLANK } from '../../src/protocol';
import { pageApi, type Page } from './api';
import { Areas } from './areas';
import { ColorTable } from './colors';
import { DEFINITION_TABLE_SELECTOR } from './definitionTable';
import { Definitions } from './definitions';
import { Gestures } from './gestures';
import { Painter } from './painter';
import { installReceiver } from './receiver';
import { report, reportError } from './reports';
import { takeScreenshot } from './screenshot';
import { Styles } from './styles';
import { Zoom } from './zoom';

const SVG_NS = 'http://www.w3.org/2000/svg';

function start(): void {
  window.addEventListener('error', (event) => {
    reportError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    reportError(event.reason);
  });

  const container = document.getElementById('svgcontainer') ?? document.body;
  // Shown first, so that a failure further on still leaves the picture in view.
  container.setAttribute('data-ready', '');
  const found = container.querySelector('svg');
  if (found === null) reportError(new Error('The page holds no picture'));
  const picture = found ?? document.createElementNS(SVG_NS, 'svg');
  // The app's document text carries no language, title or names: a screen reader gets them here.
  if (!document.documentElement.lang) document.documentElement.lang = 'en';
  if (!document.title) document.title = 'Painting page';
  picture.setAttribute('role', 'img');
  picture.setAttribute('aria-label', 'The picture to color');

  // The effect and frame rectangles lie over the picture: they must neither cover it (an
  // unstyled rectangle is black) nor take its touches.
  const effectRect = picture.querySelector('rect[data-effect]');
  const frameRect = picture.querySelector('rect[data-frame]');
  for (const rect of [effectRect, frameRect]) {
    rect?.setAttribute('fill', 'none');
    rect?.setAttribute('pointer-events', 'none');
  }

  const areas = new Areas(picture);
  areas.prepare();
  // Every write to the picture's styles before the first read (the colour table's probe), so
  // its styles are worked out once.
  const zoom = new Zoom(container, picture);
  const colors = new ColorTable(document, new Definitions(picture));
  const painter = new Painter(areas, colors);
  if (!zoom.available) reportError(new Error('panzoom.js is missing: no zoom'));
  const styles = new Styles(colors, picture, effectRect, frameRect);
  const page: Page = { areas, colors, painter, styles, zoom };
  Object.assign(window, pageApi(page));
  new Gestures(areas, painter, zoom);
  installReceiver(() =>
    takeScreenshot(found, (copy) => {
      // The made definitions are in the copy; the table is only heavy text there.
      copy.querySelector(DEFINITION_TABLE_SELECTOR)?.remove();
      const copied = areas.pathsOf(copy);
      areas.paths.forEach((_, index) => {
        const color = areas.colorAt(index);
        const fill = color === BLANK ? null : colors.fillOf(color);
        if (fill !== null) copied[index]?.style.setProperty('fill', fill);
      });
    }),
  );
  // The unzoomed save box from the start, so a save that only resets the zoom (the autosave on
  // pause) has one before any leave dialog asked for it.
  report('savecoords', zoom.saveBox());
  reportSaveBoxOnceSized(zoom);
}

/**
 * An out-of-process page can run before its frame is given a size: its box then holds nothing
 * and the autosave would crop nothing and store nothing, so it goes again once there is one.
 */
function reportSaveBoxOnceSized(zoom: Zoom): void {
  const unsized = () => window.innerWidth === 0 || window.innerHeight === 0;
  if (!unsized()) return;
  const sized = () => {
    if (unsized()) return;
    window.removeEventListener('resize', sized);
    report('savecoords', zoom.saveBox());
  };
  window.addEventListener('resize', sized);
}

start();

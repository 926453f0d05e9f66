/**
 * The page functions that the app's calls name. Every argument is data: texts are checked for
 * their type and looked up in what the page knows. A wrong argument is refused with an error,
 * which the receiver reports as "jserror"; the switches a call stands for (eraser off, picker
 * off) still follow the app, which has already switched them.
 */
import type { PageImplementation } from '../../src/protocol';
import type { Areas } from './areas';
import type { ColorTable } from './colors';
import type { Painter } from './painter';
import { report } from './reports';
import type { StyleMode, Styles } from './styles';
import type { Zoom } from './zoom';

export interface Page {
  readonly areas: Areas;
  readonly colors: ColorTable;
  readonly painter: Painter;
  readonly styles: Styles;
  readonly zoom: Zoom;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} must be a text`);
  return value;
}

function optionalFlag(value: unknown): void {
  if (value !== undefined && typeof value !== 'boolean') {
    throw new TypeError('The second argument must be true or false');
  }
}

export function pageApi({ areas, colors, painter, styles, zoom }: Page) {
  const select = (value: unknown) => {
    const id = text(value, 'The colour id');
    if (!colors.isKnown(id)) throw new Error(`Unknown colour id ${JSON.stringify(id)}`);
    painter.selected = id;
  };
  const setGesture = (on: boolean) => {
    painter.gesture = on;
    zoom.setPanEnabled(!on);
  };
  const mode = (name: StyleMode, on: boolean) => () => {
    if (on) styles.enterMode(name);
    else styles.leaveMode(name);
    painter.styleMode = styles.mode;
  };

  return {
    swapColor(id: unknown): void {
      // A new colour also ends the eraser and the picker, as the app's switches show.
      painter.eraser = false;
      painter.picker = false;
      select(id);
    },
    disableEraserMode(id: unknown): void {
      painter.eraser = false;
      select(id);
    },
    enableEraserMode(): void {
      painter.eraser = true;
      painter.picker = false;
    },
    enableColorPickerMode(): void {
      painter.picker = true;
      painter.eraser = false;
      setGesture(false);
    },
    disableColorPickerMode(): void {
      painter.picker = false;
    },
    enableGesturePaintMode(): void {
      setGesture(true);
      painter.picker = false;
    },
    disableGesturePaintMode(): void {
      setGesture(false);
    },
    undoPathColor(entry: unknown): void {
      const value = text(entry, 'The entry');
      if (!painter.undo(value)) throw new Error(`Nothing painted as ${JSON.stringify(value)}`);
    },
    redoPathColor(entry: unknown): void {
      const value = text(entry, 'The entry');
      if (!painter.redo(value)) throw new Error(`Cannot repaint ${JSON.stringify(value)}`);
    },
    paintSavedPaths(entries: unknown, fromRecord: unknown): void {
      const list = text(entries, 'The entries');
      const flag = text(fromRecord, 'The second argument');
      const skipped = painter.repaint(list === '' ? [] : list.split(','));
      if (skipped > 0) report('jserror', `${skipped} saved entries could not be painted`);
      report(flag === 'true' ? 'completedpaintingpathsfromrecord' : 'completedpaintingpaths');
    },
    getPathFilled(): void {
      report('pathsfilled', areas.filledCount);
      report('pathcount', areas.count);
    },
    resetZoom(): void {
      zoom.reset(true);
    },
    resetZoomForSave(): void {
      zoom.reset(false);
      report('savecoords', zoom.saveBox());
    },
    removeSaveState(): void {
      // The page keeps nothing for a save beyond the box it reported; painting goes on as it was.
    },
    clearAllStyles(): void {
      painter.clear();
      styles.clear();
      painter.styleMode = null;
    },
    updateOutlineColor(id: unknown, restoring?: unknown): void {
      optionalFlag(restoring);
      styles.setOutlineColor(text(id, 'The outline colour'));
    },
    resetOutlineColor(): void {
      styles.resetOutlineColor();
    },
    updateTintColor(fill: unknown, restoring?: unknown): void {
      optionalFlag(restoring);
      const tint = text(fill, 'The tint');
      // A tint that refers to a definition needs it made first.
      colors.ensureFill(tint);
      styles.setTint(tint);
    },
    resetTintColor(): void {
      styles.resetTint();
    },
    applyFilter(name: unknown): void {
      styles.setFilter(text(name, 'The filter'));
    },
    applyFrame(color: unknown, style: unknown): void {
      styles.setFrame(text(color, 'The frame colour'), text(style, 'The frame style'));
    },
    removeFrame(): void {
      styles.removeFrame();
    },
    applyEffect(name: unknown): void {
      styles.setEffect(text(name, 'The effect'));
    },
    enableOutlineMode: mode('outline', true),
    disableOutlineMode: mode('outline', false),
    enableTintMode: mode('tint', true),
    disableTintMode: mode('tint', false),
    enableFiltersMode: mode('filters', true),
    disableFiltersMode: mode('filters', false),
    enableFramesMode: mode('frames', true),
    disableFramesMode: mode('frames', false),
    enableEffectsMode: mode('effects', true),
    disableEffectsMode: mode('effects', false),
  } satisfies PageImplementation;
}

export type PageApi = ReturnType<typeof pageApi>;

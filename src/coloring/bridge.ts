/**
 * The script bridge to the painting page: every app-to-page call text, the restore sequence
 * of a saved colouring, and the page's handlers with their argument rules. No React and no
 * state here: the colouring screen holds the state and runs what these build.
 */
import { HANDLER_NAMES, type HandlerName, type PageCallBuilders } from '../protocol';

const ESCAPES: Readonly<Record<string, string>> = {
  '\\': '\\\\',
  "'": "\\'",
  '"': '\\"',
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * `text` as a script string literal delimited by `quote`: backslashes, that quote and line
 * breaks escaped, so no value can end the literal or the statement.
 */
export function scriptString(text: string, quote: "'" | '"' = "'"): string {
  const other = quote === "'" ? '"' : "'";
  let body = '';
  for (const ch of text) body += ch === other ? ch : (ESCAPES[ch] ?? ch);
  return quote + body + quote;
}

const call = (name: string) => `${name}();`;
const callWith = (name: string, text: string) => `${name}(${scriptString(text)});`;
const restoringCall = (name: string, text: string, restoring?: boolean) =>
  restoring === true ? `${name}(${scriptString(text)}, true);` : callWith(name, text);

/** The call texts the app sends, one builder per call. */
export const pageCalls = {
  swapColor: (colorId: string) => callWith('swapColor', colorId),
  disableEraserMode: (selectedColorId: string) => callWith('disableEraserMode', selectedColorId),
  enableEraserMode: () => call('enableEraserMode'),
  updateOutlineColor: (colorId: string, restoring?: boolean) =>
    restoringCall('updateOutlineColor', colorId, restoring),
  updateTintColor: (fill: string, restoring?: boolean) =>
    restoringCall('updateTintColor', fill, restoring),
  paintSavedPaths: (entries: string, fromRecord: string) =>
    `paintSavedPaths(${scriptString(entries)}, ${scriptString(fromRecord)});`,
  enableColorPickerMode: () => call('enableColorPickerMode'),
  disableColorPickerMode: () => call('disableColorPickerMode'),
  enableGesturePaintMode: () => call('enableGesturePaintMode'),
  disableGesturePaintMode: () => call('disableGesturePaintMode'),
  undoPathColor: (entry: string) => callWith('undoPathColor', entry),
  redoPathColor: (entry: string) => callWith('redoPathColor', entry),
  resetZoom: () => call('resetZoom'),
  getPathFilled: () => call('getPathFilled'),
  resetZoomForSave: () => call('resetZoomForSave'),
  removeSaveState: () => call('removeSaveState'),
  clearAllStyles: () => call('clearAllStyles'),
  enableOutlineMode: () => call('enableOutlineMode'),
  enableTintMode: () => call('enableTintMode'),
  enableFiltersMode: () => call('enableFiltersMode'),
  enableFramesMode: () => call('enableFramesMode'),
  enableEffectsMode: () => call('enableEffectsMode'),
  disableOutlineMode: () => call('disableOutlineMode'),
  disableTintMode: () => call('disableTintMode'),
  disableFiltersMode: () => call('disableFiltersMode'),
  disableFramesMode: () => call('disableFramesMode'),
  disableEffectsMode: () => call('disableEffectsMode'),
  resetOutlineColor: () => call('resetOutlineColor'),
  resetTintColor: () => call('resetTintColor'),
  /** With "" it removes the filter (the filters mode's Reset). */
  applyFilter: (filterName: string) => callWith('applyFilter', filterName),
  removeFrame: () => call('removeFrame'),
  /** With "" it removes the effect (the effects mode's Reset). */
  applyEffect: (effectName: string) => callWith('applyEffect', effectName),
  /** Colour and style in lower case; this call ends without ";". */
  applyFrame: (colorName: string, style: string) =>
    `applyFrame(${scriptString(colorName, '"')}, ${scriptString(style, '"')})`,
} as const satisfies PageCallBuilders;

/** The two calls of the leave decision, in order. */
export function leaveCalls(): string[] {
  return [pageCalls.getPathFilled(), pageCalls.resetZoomForSave()];
}

/** The ten calls that clear every style, in order. */
export function clearEffectsCalls(): string[] {
  return [
    pageCalls.disableOutlineMode(),
    pageCalls.disableTintMode(),
    pageCalls.disableFiltersMode(),
    pageCalls.disableFramesMode(),
    pageCalls.disableEffectsMode(),
    pageCalls.resetOutlineColor(),
    pageCalls.resetTintColor(),
    pageCalls.applyFilter(''),
    pageCalls.removeFrame(),
    pageCalls.applyEffect(''),
  ];
}

/** The fields of a saved colouring that the restore reads (a `SavedData` has them all). */
export interface RestorableColoring {
  readonly undoListColors: readonly string[] | null;
  readonly outline: string | null;
  readonly tint: string | null;
  readonly filter: string | null;
  readonly frame: string | null;
  readonly effect: string | null;
}

/** The screen state fields that the restore sets. */
export interface RestoredStyles {
  outlineColor?: string;
  tintColor?: string;
  filterName?: string;
  frameColorName?: string;
  frameStyle?: string;
  effectName?: string;
}

export interface RestoreStep {
  /** The call text to send. */
  readonly script: string;
  /** The state fields to set with it; the screen rebuilds after each step. */
  readonly state: Readonly<RestoredStyles>;
}

const isSet = (value: string | null): value is string => value !== null && value !== '';

/**
 * The restore of a saved colouring once the page has loaded, in order. A value that is not
 * set or "" gives no step, nor does a frame that is "|" or holds no "|". The changed flags are
 * not touched, and `undoList` fills from the page's own reports.
 */
export function restoreSteps(saved: RestorableColoring): RestoreStep[] {
  const steps: RestoreStep[] = [];
  const entries = saved.undoListColors;
  if (entries !== null && entries.length > 0) {
    steps.push({
      script: pageCalls.paintSavedPaths(entries.join(','), 'false'),
      state: {},
    });
  }
  if (isSet(saved.outline)) {
    steps.push({
      script: pageCalls.updateOutlineColor(saved.outline, true),
      state: { outlineColor: saved.outline },
    });
  }
  if (isSet(saved.tint)) {
    steps.push({
      script: pageCalls.updateTintColor(saved.tint, true),
      state: { tintColor: saved.tint },
    });
  }
  if (isSet(saved.filter)) {
    steps.push({
      script: pageCalls.applyFilter(saved.filter),
      state: { filterName: saved.filter },
    });
  }
  if (isSet(saved.frame) && saved.frame !== '|' && saved.frame.includes('|')) {
    const [colorName = '', style = ''] = saved.frame.split('|');
    steps.push({
      script: pageCalls.applyFrame(colorName, style),
      state: { frameColorName: colorName, frameStyle: style },
    });
  }
  if (isSet(saved.effect)) {
    steps.push({
      script: pageCalls.applyEffect(saved.effect),
      state: { effectName: saved.effect },
    });
  }
  return steps;
}

/** What the colouring screen does with each of the page's reports, arguments already checked. */
export interface PageHandlers {
  pathandcolor(entry: string): void;
  clearredo(): void;
  saveandexit(): void;
  completedpaintingpaths(): void | Promise<void>;
  completedpaintingpathsfromrecord?(): void;
  pickedcolor(colorId: string): void;
  savecoords(saveBox: string): void;
  pathcount(count: number): void;
  pathsfilled(count: number): void;
  /** The page's error; the app ignores it (a debug log at most). */
  jserror?(error: unknown): void;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Turns the handler table into the handlers a web view takes, with the rules for ignoring a
 * report: an entry that is not text (or holds ","), a picked colour or save box that is "",
 * a count that is not a whole number above 0. Only the first argument is read.
 */
export function pageHandlerTable(
  handlers: PageHandlers,
): ReadonlyArray<readonly [HandlerName, (args: readonly unknown[]) => void]> {
  const byName: Record<HandlerName, (first: unknown) => void> = {
    pathandcolor: (first) => {
      if (isText(first) && !first.includes(',')) handlers.pathandcolor(first);
    },
    clearredo: () => {
      handlers.clearredo();
    },
    saveandexit: () => {
      handlers.saveandexit();
    },
    completedpaintingpaths: () => {
      void handlers.completedpaintingpaths();
    },
    completedpaintingpathsfromrecord: () => {
      handlers.completedpaintingpathsfromrecord?.();
    },
    pickedcolor: (first) => {
      if (isText(first) && first !== '') handlers.pickedcolor(first);
    },
    savecoords: (first) => {
      if (isText(first) && first !== '') handlers.savecoords(first);
    },
    pathcount: (first) => {
      if (isCount(first)) handlers.pathcount(first);
    },
    pathsfilled: (first) => {
      if (isCount(first)) handlers.pathsfilled(first);
    },
    jserror: (first) => {
      handlers.jserror?.(first);
    },
  };
  return HANDLER_NAMES.map((name) => [
    name,
    (args: readonly unknown[]) => {
      byName[name](args[0]);
    },
  ]);
}

/** Registers the page's handlers on a web view controller, in their fixed order. */
export function registerPageHandlers(
  controller: { addHandler(name: string, handler: (args: readonly unknown[]) => void): void },
  handlers: PageHandlers,
): void {
  for (const [name, handler] of pageHandlerTable(handlers)) controller.addHandler(name, handler);
}

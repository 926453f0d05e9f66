/**
 * The functions the painting page defines for the app's calls, with the arguments the app
 * passes. The page's implementation and the bridge's call builders are both checked against
 * this list, so a name changed on one side fails the type check on the other.
 */
export interface PageFunctions {
  swapColor(colorId: string): void;
  disableEraserMode(selectedColorId: string): void;
  enableEraserMode(): void;
  enableColorPickerMode(): void;
  disableColorPickerMode(): void;
  enableGesturePaintMode(): void;
  disableGesturePaintMode(): void;
  undoPathColor(entry: string): void;
  redoPathColor(entry: string): void;
  /** Entries joined with ","; the second argument is the text "true" or "false". */
  paintSavedPaths(entries: string, fromRecord: string): void;
  getPathFilled(): void;
  resetZoom(): void;
  resetZoomForSave(): void;
  removeSaveState(): void;
  clearAllStyles(): void;
  updateOutlineColor(colorId: string, restoring?: boolean): void;
  resetOutlineColor(): void;
  updateTintColor(fill: string, restoring?: boolean): void;
  resetTintColor(): void;
  applyFilter(filterName: string): void;
  applyFrame(colorName: string, style: string): void;
  removeFrame(): void;
  applyEffect(effectName: string): void;
  enableOutlineMode(): void;
  disableOutlineMode(): void;
  enableTintMode(): void;
  disableTintMode(): void;
  enableFiltersMode(): void;
  disableFiltersMode(): void;
  enableFramesMode(): void;
  disableFramesMode(): void;
  enableEffectsMode(): void;
  disableEffectsMode(): void;
}

export type PageFunctionName = keyof PageFunctions;

/** What the page's implementation must define: every name, no other, taking any arguments. */
export type PageImplementation = { readonly [K in PageFunctionName]: (...args: never[]) => void };

/** What a table of call builders may hold: builders for named page functions only. */
export type PageCallBuilders = {
  readonly [K in PageFunctionName]?: (...args: Parameters<PageFunctions[K]>) => string;
};

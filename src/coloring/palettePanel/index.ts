export { PalettePanel, PAGE_STRIP_HEIGHT, type PalettePanelProps } from './PalettePanel';
export { PaletteModel } from './PaletteModel';
export {
  emptyRecentSelections,
  EMPTY_RECENT_SELECTION,
  RECENT_SELECTIONS_LABEL,
  type PalettePanelState,
  type PaletteTab,
} from './PalettePanelState';
export {
  addPickedColorToRecentSelectionsAndSelect,
  addRecentSelection,
  colorButtonTapped,
  scrollPalettesUpDown,
  updateTintColor,
  type SendCall,
} from './paletteActions';
export {
  buildRecentSelectColorHex,
  paletteTabsOf,
  parseRecentEntry,
  recentEntryOf,
  type ColorButtonModel,
} from './palettePages';
export { ScrollController } from './ScrollController';
export { EraserSwitch } from './EraserSwitch';
export { PaletteSwitchButton, PaletteSwitcher, paletteSwitchDialog } from './PaletteSwitch';
export {
  firstColorIdOf,
  paletteSwitchEntries,
  type ChoosablePaletteGroup,
  type IconBoxLook,
  type PaletteSwitchEntry,
} from './paletteSwitchDialog';
export { eraserSwitchTapped, paletteSwitchButtonTapped } from './switchActions';

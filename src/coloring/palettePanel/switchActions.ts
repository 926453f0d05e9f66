/** What the palette group switch and the eraser switch do to the screen's state and the page. */
import { pageCalls } from '../bridge';
import type { SendCall } from './paletteActions';
import type { PalettePanelState } from './PalettePanelState';
import { firstColorIdOf, type ChoosablePaletteGroup } from './paletteSwitchDialog';

/**
 * A group chosen in the sheet, in this order:
 * 1. nothing (and the sheet stays open) while the page has no controller;
 * 2. picker and eraser off, the group and its first colour selected, new tabs asked for;
 * 3. swapColor with that colour (on which the page also leaves eraser mode);
 * 4. the tab bar shows and its fade timer starts anew;
 * 5. the current tabs move to the first one at once;
 * 6. the sheet closes;
 * 7. the rebuild makes the group's tabs and pages.
 * Returns false when nothing happened.
 */
export function paletteSwitchButtonTapped(
  state: PalettePanelState,
  group: ChoosablePaletteGroup,
  send: SendCall,
  closeSheet: () => void,
): boolean {
  if (state.webViewController === null) return false;
  const colorId = firstColorIdOf(group);
  if (colorId === undefined) return false;
  state.palette.chooseGroup(group);
  state.tools.selectColor(colorId);
  state.tools.setEraser(false);
  state.tools.setColorPicker(false);
  send(pageCalls.swapColor(colorId));
  state.palette.showTabBarFromFirstTab();
  closeSheet();
  state.rebuild();
  return true;
}

/**
 * A tap on the eraser switch: tells the page, flips the eraser and turns the colour picker
 * off. Nothing is rebuilt: the switch follows its notifier. False while the page has no
 * controller.
 */
export function eraserSwitchTapped(state: PalettePanelState, send: SendCall): boolean {
  if (state.webViewController === null) return false;
  const tools = state.tools;
  send(
    tools.eraserModeActive
      ? pageCalls.disableEraserMode(tools.selectedColorId)
      : pageCalls.enableEraserMode(),
  );
  tools.setEraser(!tools.eraserModeActive);
  tools.setColorPicker(false);
  return true;
}

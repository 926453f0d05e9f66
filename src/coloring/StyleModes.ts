/**
 * The five finishing styles of a colouring (outline, tint, filter, frame, effect): their values,
 * whether each was changed on this screen, and which style mode is open.
 */
import { pageCalls } from './bridge';

export type StyleModeName =
  'outlineMode' | 'tintMode' | 'filtersMode' | 'framesMode' | 'effectsMode';

/** Each mode with the call that leaves it, in the order Back looks for an open one. */
const MODE_EXITS: readonly (readonly [StyleModeName, () => string])[] = [
  ['outlineMode', pageCalls.disableOutlineMode],
  ['tintMode', pageCalls.disableTintMode],
  ['filtersMode', pageCalls.disableFiltersMode],
  ['framesMode', pageCalls.disableFramesMode],
  ['effectsMode', pageCalls.disableEffectsMode],
];

export class StyleModes {
  outlineColor = '';
  tintColor = '';
  filterName = '';
  frameValue = '';
  frameColorName = '';
  frameStyle = '';
  effectName = '';
  outlineChanged = false;
  tintChanged = false;
  filterChanged = false;
  frameChanged = false;
  effectChanged = false;
  outlineMode = false;
  tintMode = false;
  filtersMode = false;
  framesMode = false;
  effectsMode = false;

  /** Leaves the open style mode, telling the page; false when none is open. */
  exitOpenMode(send: (script: string) => void): boolean {
    for (const [mode, exit] of MODE_EXITS) {
      if (this[mode]) {
        this[mode] = false;
        send(exit());
        return true;
      }
    }
    return false;
  }
}

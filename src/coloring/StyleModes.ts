/**
 * The five finishing styles of a colouring (outline, tint, filter, frame, effect): their values,
 * whether each was changed on this screen, which style mode is open (at most one), and what the
 * modes' bars, strips and the styles menu do with them. Every action does nothing until the page
 * exists.
 */
import { frameClassList, frameStyleList } from '../protocol';
import { clearEffectsCalls, pageCalls } from './bridge';

export type StyleModeName =
  'outlineMode' | 'tintMode' | 'filtersMode' | 'framesMode' | 'effectsMode';

/** What the styles need of the screen. */
export interface StyleModesHost {
  /** Sends a call to the page (dropped while there is no page). */
  send(script: string): void;
  rebuild(): void;
  /** Whether the web view has reported its controller. */
  hasPage(): boolean;
}

export interface StyleModeLook {
  readonly mode: StyleModeName;
  readonly title: string;
  readonly resetTooltip: string;
  readonly enable: () => string;
  readonly disable: () => string;
}

/** The five modes: outline, filters, frames, effects, tint. */
export const STYLE_MODE_LOOKS: readonly StyleModeLook[] = [
  {
    mode: 'outlineMode',
    title: 'Select Outline',
    resetTooltip: 'Reset Outlines',
    enable: pageCalls.enableOutlineMode,
    disable: pageCalls.disableOutlineMode,
  },
  {
    mode: 'filtersMode',
    title: 'Select Filter',
    resetTooltip: 'Reset Filters',
    enable: pageCalls.enableFiltersMode,
    disable: pageCalls.disableFiltersMode,
  },
  {
    mode: 'framesMode',
    title: 'Select Frame',
    resetTooltip: 'Reset Frames',
    enable: pageCalls.enableFramesMode,
    disable: pageCalls.disableFramesMode,
  },
  {
    mode: 'effectsMode',
    title: 'Select Effect',
    resetTooltip: 'Reset Effect',
    enable: pageCalls.enableEffectsMode,
    disable: pageCalls.disableEffectsMode,
  },
  {
    mode: 'tintMode',
    title: 'Select Tint',
    resetTooltip: 'Reset Tint',
    enable: pageCalls.enableTintMode,
    disable: pageCalls.disableTintMode,
  },
];

const lookOf = (mode: StyleModeName): StyleModeLook => {
  const look = STYLE_MODE_LOOKS.find((l) => l.mode === mode);
  if (look === undefined) throw new Error(`No style mode ${mode}`);
  return look;
};

const FIRST_FRAME_STYLE = frameStyleList[0].toLowerCase();
const FIRST_FRAME_COLOR = (frameClassList[0]?.name ?? '').toLowerCase();

/** The frame as saved: colour name, "|" and style; "" when both are empty. */
export function frameValueOf(frameColorName: string, frameStyle: string): string {
  const value = `${frameColorName}|${frameStyle}`;
  return value === '|' ? '' : value;
}

/** The five style values under the keys a saved colouring keeps them. */
export interface SavedStyles {
  readonly outline: string;
  readonly tint: string;
  readonly filter: string;
  readonly frame: string;
  readonly effect: string;
}

export class StyleModes {
  outlineColor = '';
  tintColor = '';
  filterName = '';
  frameColorName = '';
  frameStyle = '';
  effectName = '';
  outlineChanged = false;
  tintChanged = false;
  filterChanged = false;
  frameChanged = false;
  effectChanged = false;
  /** The open style mode; null with none open. */
  openModeName: StyleModeName | null = null;

  constructor(private readonly host: StyleModesHost) {}

  /** The open mode's look, or null with no mode open. */
  get openMode(): StyleModeLook | null {
    return this.openModeName === null ? null : lookOf(this.openModeName);
  }

  /** The frame as saved, from its colour and style. */
  get frameValue(): string {
    return frameValueOf(this.frameColorName, this.frameStyle);
  }

  /** Whether any of the five styles is set (the styles button turns light blue). */
  get anyStyleSet(): boolean {
    return (
      this.outlineColor !== '' ||
      this.tintColor !== '' ||
      this.filterName !== '' ||
      this.frameValue !== '' ||
      this.effectName !== ''
    );
  }

  /** Whether a style was changed on this screen; leaving then asks to save. */
  get anyStyleChanged(): boolean {
    return (
      this.outlineChanged ||
      this.tintChanged ||
      this.filterChanged ||
      this.frameChanged ||
      this.effectChanged
    );
  }

  /** The values a save writes. */
  savedStyles(): SavedStyles {
    return {
      outline: this.outlineColor,
      tint: this.tintColor,
      filter: this.filterName,
      frame: this.frameValue,
      effect: this.effectName,
    };
  }

  // Modes -------------------------------------------------------------------------------------

  /** Opens a mode from the styles menu. */
  enterMode(mode: StyleModeName): void {
    if (!this.host.hasPage()) return;
    this.openModeName = mode;
    this.host.send(lookOf(mode).enable());
    this.host.rebuild();
  }

  /** Leaves a mode (its Back button, the system Back); the style values stay. */
  exitMode(mode: StyleModeName): void {
    if (!this.host.hasPage()) return;
    if (this.openModeName === mode) this.openModeName = null;
    this.host.send(lookOf(mode).disable());
    this.host.rebuild();
  }

  exitOutlineMode(): void {
    this.exitMode('outlineMode');
  }
  exitTintMode(): void {
    this.exitMode('tintMode');
  }
  exitFiltersMode(): void {
    this.exitMode('filtersMode');
  }
  exitFramesMode(): void {
    this.exitMode('framesMode');
  }
  exitEffectsMode(): void {
    this.exitMode('effectsMode');
  }

  /** Leaves the open style mode; false when none is open (Back then goes on to the screen). */
  exitOpenMode(): boolean {
    const open = this.openMode;
    if (open === null) return false;
    this.exitMode(open.mode);
    return true;
  }

  // Reset buttons -----------------------------------------------------------------------------

  /** The open mode bar's Reset. */
  reset(mode: StyleModeName): void {
    if (!this.host.hasPage()) return;
    switch (mode) {
      case 'outlineMode':
        this.host.send(pageCalls.resetOutlineColor());
        this.outlineColor = '';
        this.outlineChanged = true;
        break;
      case 'tintMode':
        this.host.send(pageCalls.resetTintColor());
        this.tintColor = '';
        this.tintChanged = true;
        break;
      case 'filtersMode':
        this.host.send(pageCalls.applyFilter(''));
        this.filterName = '';
        this.filterChanged = true;
        break;
      case 'framesMode':
        this.host.send(pageCalls.removeFrame());
        this.frameColorName = '';
        this.frameStyle = '';
        this.frameChanged = true;
        break;
      case 'effectsMode':
        this.host.send(pageCalls.applyEffect(''));
        this.effectName = '';
        this.effectChanged = true;
        break;
    }
    this.host.rebuild();
  }

  // Tiles -------------------------------------------------------------------------------------

  /** An effect tile; a tap on the selected one applies it again. */
  effectTapped(name: string): void {
    if (!this.host.hasPage()) return;
    this.host.send(pageCalls.applyEffect(name));
    this.effectName = name;
    this.effectChanged = true;
    this.host.rebuild();
  }

  filterTapped(name: string): void {
    if (!this.host.hasPage()) return;
    this.host.send(pageCalls.applyFilter(name));
    this.filterName = name;
    this.filterChanged = true;
    this.host.rebuild();
  }

  /** A frame colour (lower case); without a style yet, the first style ("ridge") goes with it. */
  frameColorTapped(colorName: string): void {
    if (!this.host.hasPage()) return;
    this.frameColorName = colorName;
    if (this.frameStyle === '') this.frameStyle = FIRST_FRAME_STYLE;
    this.applyFrame();
  }

  /** A frame style (lower case); without a colour yet, the first colour ("natural") goes with it. */
  frameStyleTapped(style: string): void {
    if (!this.host.hasPage()) return;
    this.frameStyle = style;
    if (this.frameColorName === '') this.frameColorName = FIRST_FRAME_COLOR;
    this.applyFrame();
  }

  private applyFrame(): void {
    this.host.send(pageCalls.applyFrame(this.frameColorName, this.frameStyle));
    this.frameChanged = true;
    this.host.rebuild();
  }

  // Clearing ----------------------------------------------------------------------------------

  /**
   * Closes every mode and removes all five styles: one rebuild, then the ten calls in their
   * order. No changed flag is set: clearing a reopened colouring alone is not a change.
   */
  clearEffects(): void {
    if (!this.host.hasPage()) return;
    this.openModeName = null;
    this.filterName = '';
    this.frameColorName = '';
    this.frameStyle = '';
    this.outlineColor = '';
    this.tintColor = '';
    this.effectName = '';
    this.host.rebuild();
    for (const script of clearEffectsCalls()) this.host.send(script);
  }
}

/*
 * Exercises the two floating switches of the palette panel: the one that opens the sheet of
 * palette groups, and the eraser. The panel is rendered inside a small `Screen` component that
 * listens to the state, because choosing a group has to redraw the panel with new tabs. `Screen`
 * also hands its navigator out to the tests, which lets one of them open the sheet without the
 * switch. Results are read from roles and ARIA attributes, from the state and from the calls
 * collected in `sent`.
 */
import { useEffect } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allPalettes } from '../../palettes';
import type { WebViewController } from '../../platform/webview/WebViewPort';
import { PalettePanel } from './PalettePanel';
import type { DrawScreenState } from '../DrawScreenState';
import { setUpDrawScreen } from '../drawScreenFixture';
import { paletteSwitchDialog } from './PaletteSwitch';
import { useNotifier } from '../../util/useNotifier';
import { useNavigator, type NavigatorApi } from '../../ui/navigation/Navigator';
import { inNavigator } from '../../ui/navigation/inNavigator';

const controller: WebViewController = {
  runScript: () => undefined,
  addHandler: () => undefined,
  takeScreenshot: () => Promise.resolve(null),
};

/**
 * `useNavigator` works only inside a component, so `Screen` leaves its result here for test code.
 * Each mount overwrites it.
 */
const captured: { navigator: NavigatorApi | null } = { navigator: null };

// The screen around the panel: it renders again on every rebuild of the state.
function Screen({ state, send }: { state: DrawScreenState; send: (c: string) => void }) {
  // The panel itself does not listen to the state, so without this a newly chosen group would not
  // reach the screen.
  useNotifier(state);
  const navigator = useNavigator();
  // With no dependency list this runs after each render and keeps the latest navigator.
  useEffect(() => {
    captured.navigator = navigator;
  });
  return (
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <PalettePanel state={state} stylesCss={() => ''} send={send} />
    </div>
  );
}

function mount(withController = true) {
  const state = setUpDrawScreen().state;
  if (withController) state.webViewController = controller;
  const sent: string[] = [];
  render(inNavigator(<Screen state={state} send={(c) => sent.push(c)} />));
  return { state, sent };
}

/**
 * Throws when no button or more than one has this name, and passes over those hidden from the
 * accessibility tree.
 */
const button = (name: string) => screen.getByRole('button', { name });
const colorButton = (id: string) => {
  const found = document.querySelector<HTMLElement>(`[data-color-id="${id}"]`);
  if (!found) throw new Error(`no button ${id}`);
  return found;
};
// The open sheet hides the screen from the accessibility tree.
const tabLabels = () => screen.getAllByRole('tab', { hidden: true }).map((t) => t.textContent);
/**
 * Lets the sheet and page movements run out; `act` applies the resulting renders before the next
 * check.
 */
const settle = () => {
  act(() => {
    vi.advanceTimersByTime(400);
  });
};

describe('palette group switch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('lists the five groups, marks the shown one, and a choice shows its palettes', () => {
    const { state, sent } = mount();
    fireEvent.click(button('Palettes'));
    settle();

    const sheet = screen.getByRole('dialog', { name: 'Palettes' });
    const groups = within(sheet).getAllByRole('button');
    expect(groups.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Gradient Palettes',
      'Round Gradient Palettes',
      'Pattern Palettes',
      'Solid Palettes',
      'Themed Palettes',
    ]);
    // The solid group is the one shown at the start. The others have no attribute at all, hence
    // null rather than 'false'.
    expect(groups.map((b) => b.getAttribute('aria-current'))).toEqual([
      null,
      null,
      null,
      'true',
      null,
    ]);

    // A name given as a string must match in full, so this does not also find 'Round Gradient
    // Palettes'.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Gradient Palettes' }));
    settle();

    // Choosing a group selects its first colour, and the page hears of it in a single call.
    expect(sent).toEqual(["swapColor('lg_red_1');"]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Taken from the palette data, so the check follows changes to the gradient palettes.
    expect(tabLabels()).toEqual([
      ...allPalettes().linearGradientPalettes.paletteList.map((p) => p.paletteName),
      'Recent Selections',
    ]);
    // The new group starts on its first tab, with its first colour pressed and the tab bar
    // visible.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Red');
    expect(button('Red gradient 1').getAttribute('aria-pressed')).toBe('true');
    expect(
      screen.getByRole('tablist', { name: 'Palettes' }).closest('[data-palette-tab-bar]'),
    ).toHaveProperty('style.opacity', '1');
    expect(state.palette.selectedPaletteGroup?.paletteName).toBe('Gradient Palettes');

    // Reopened, the sheet marks the new group.
    fireEvent.click(button('Palettes'));
    settle();
    // The open sheet hides the panel behind it, so these names are looked up among the sheet's
    // buttons.
    expect(button('Gradient Palettes').getAttribute('aria-current')).toBe('true');
    expect(button('Solid Palettes').getAttribute('aria-current')).toBeNull();
  });

  it('before the web view exists the switch opens nothing and a choice changes nothing', () => {
    const { state, sent } = mount(false);
    fireEvent.click(button('Palettes'));
    settle();
    expect(screen.queryByRole('dialog')).toBeNull();

    // The styles menu opens the sheet all the same.
    act(() => {
      // Calls the opener directly: the check for a web view sits in the switch's tap handler, not
      // in this function.
      if (captured.navigator)
        void paletteSwitchDialog(captured.navigator, state, (c) => sent.push(c));
    });
    settle();
    fireEvent.click(button('Pattern Palettes'));
    settle();
    // The refused choice leaves the sheet open as well, and the tabs remain the 13 of the solid
    // group.
    expect(screen.getByRole('dialog', { name: 'Palettes' })).toBeTruthy();
    expect(sent).toEqual([]);
    expect(tabLabels()).toHaveLength(13);
  });
});

// Real timers do here, since each check reads the result straight after its click.
describe('eraser switch', () => {
  afterEach(() => {
    cleanup();
  });

  it('turns green while on and grey while off, telling the page', () => {
    const { sent } = mount();
    const eraser = button('Eraser');
    // Reads the inline colour anew on each call, so it can be compared before and after a click.
    const glyphColor = () => eraser.querySelector('span')?.style.color;
    expect(eraser.getAttribute('aria-pressed')).toBe('false');
    expect(glyphColor()).toBe('#9e9e9e');

    fireEvent.click(eraser);
    expect(eraser.getAttribute('aria-pressed')).toBe('true');
    expect(glyphColor()).toBe('#4caf50');

    fireEvent.click(eraser);
    expect(eraser.getAttribute('aria-pressed')).toBe('false');
    expect(glyphColor()).toBe('#9e9e9e');
    // Turning the eraser off names the colour to go back to, here the one selected at the start.
    expect(sent).toEqual(['enableEraserMode();', "disableEraserMode('base_assorted_1');"]);
  });

  it('a colour tap turns it grey again', () => {
    mount();
    fireEvent.click(button('Eraser'));
    // Picks a colour other than the selected one; the tap both selects it and ends erasing, with
    // no second tap on the switch.
    fireEvent.click(colorButton('base_assorted_2'));
    expect(button('Eraser').getAttribute('aria-pressed')).toBe('false');
  });
});

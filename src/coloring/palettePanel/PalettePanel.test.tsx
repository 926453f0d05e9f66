/*
 * Renders the palette panel on the state from the draw screen fixture and drives it with clicks,
 * key presses and pointer events. Each test reads the outcome from three places: the DOM
 * attributes and inline styles, the palette state, and the list of calls the panel passed to
 * `send`. `mount` ties these together and the small finders below it look up elements. Time is
 * faked, so page movement and the fading of the tab bar go on when a test advances the clock
 * inside `act`.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview/WebViewPort';
import { PalettePanel } from './PalettePanel';
import { setUpDrawScreen } from '../drawScreenFixture';
import { inNavigator } from '../../ui/navigation/inNavigator';

/**
 * The methods do nothing because the tests watch `send`, not the controller. What counts is that
 * it is not null, since the panel ignores taps while it is.
 */
const controller: WebViewController = {
  runScript: () => undefined,
  addHandler: () => undefined,
  takeScreenshot: () => Promise.resolve(null),
};

/**
 * A rule for `base_assorted_3` alone; the tint test expects this fill back in its
 * `updateTintColor` call.
 */
const STYLES = '.base_assorted_3{fill:#ffdc80}';

/**
 * The controller is put on the state before rendering. With `false` the fixture's own value stays.
 * `sent` keeps the calls in the order they were made.
 */
function mount(withController = true) {
  const state = setUpDrawScreen().state;
  if (withController) state.webViewController = controller;
  const sent: string[] = [];
  const view = render(
    inNavigator(
      <div style={{ position: 'relative', width: 390, height: 844 }}>
        <PalettePanel state={state} stylesCss={() => STYLES} send={(c) => sent.push(c)} />
      </div>,
    ),
  );
  return { state, sent, view };
}

/**
 * Searches the whole document and takes the first match, as the recent page can repeat an id.
 * Throwing names the absent button in the failure.
 */
const colorButton = (id: string) => {
  const button = document.querySelector<HTMLElement>(`[data-color-id="${id}"]`);
  if (!button) throw new Error(`no button ${id}`);
  return button;
};
const tabBar = (container: HTMLElement) => {
  const bar = container.querySelector<HTMLElement>('[data-palette-tab-bar]');
  if (!bar) throw new Error('no tab bar');
  return bar;
};
/**
 * The mark is judged by the inline font size of the button's first span: 16px when selected, 0px
 * when not. An unselected button therefore still has the span.
 */
const checkMarkSize = (button: HTMLElement) => button.querySelector('span')?.style.fontSize;

describe('PalettePanel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the clock is still faked, so that effect cleanups clear their timers on the
    // same clock that started them.
    cleanup();
    vi.useRealTimers();
  });

  it('shows the first solid page with the check mark on the first colour and the tab bar hidden', () => {
    const { view } = mount();
    expect(colorButton('base_assorted_1').getAttribute('aria-pressed')).toBe('true');
    expect(checkMarkSize(colorButton('base_assorted_1'))).toBe('16px');
    expect(checkMarkSize(colorButton('base_assorted_2'))).toBe('0px');
    // Twelve solid palettes plus the recent selections, which take the last tab.
    expect(screen.getAllByRole('tab')).toHaveLength(13);
    expect(screen.getAllByRole('tab').at(-1)?.textContent).toBe('Recent Selections');
    const bar = tabBar(view.container);
    expect(bar.style.opacity).toBe('0');
    expect(bar.style.pointerEvents).toBe('none');
  });

  it('a tap moves the check mark and sends the calls, in tint mode the tint too', () => {
    const { state, sent } = mount();
    // Set after rendering and without a rebuild: the tap handler passes on the state object
    // itself, so the mode in force at the tap applies.
    state.styles.openModeName = 'tintMode';
    fireEvent.click(colorButton('base_assorted_3'));
    expect(colorButton('base_assorted_3').getAttribute('aria-pressed')).toBe('true');
    expect(checkMarkSize(colorButton('base_assorted_3'))).toBe('16px');
    expect(colorButton('base_assorted_1').getAttribute('aria-pressed')).toBe('false');
    // The comparison covers the order too, and would fail on an extra call.
    expect(sent).toEqual([
      "swapColor('base_assorted_3');",
      "disableEraserMode('base_assorted_3');",
      "updateTintColor('#ffdc80');",
    ]);
  });

  it('a tap before the web view exists changes nothing', () => {
    const { sent } = mount(false);
    fireEvent.click(colorButton('base_assorted_3'));
    // The first colour keeps its mark, so the tap was dropped before the selection changed, not
    // just before sending.
    expect(colorButton('base_assorted_1').getAttribute('aria-pressed')).toBe('true');
    expect(sent).toEqual([]);
  });

  it('a tapped tab becomes the selected one; arrow keys, Home and End move the focus along the tabs', () => {
    mount();
    // Functions rather than lists, so each check reads the tabs as they are after the latest
    // event.
    const tabs = () => screen.getAllByRole('tab');
    const selected = () => tabs().filter((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(selected().map((tab) => tab.textContent)).toEqual(['Assorted']);
    fireEvent.click(screen.getByRole('tab', { name: 'Greens' }));
    act(() => {
      // Outlasts the 300 ms that a tapped tab takes to move the pages.
      vi.advanceTimersByTime(400);
    });
    expect(selected().map((tab) => tab.textContent)).toEqual(['Greens']);
    // Only the selected tab is reached with Tab; the arrows go on from it.
    expect(tabs().filter((tab) => tab.tabIndex === 0)).toEqual(selected());
    const greens = screen.getByRole('tab', { name: 'Greens' });
    // The key handler finds its place from the focused element, so a tab must have the focus
    // before the first key.
    greens.focus();
    fireEvent.keyDown(greens, { key: 'ArrowRight' });
    expect(document.activeElement?.textContent).toBe('Cyans');
    fireEvent.keyDown(document.activeElement ?? greens, { key: 'End' });
    expect(document.activeElement?.textContent).toBe('Recent Selections');
    // The focus wraps at both ends. With 13 tabs, right from the last gives (12 + 1) % 13 = 0, and
    // left from the first gives (0 - 1 + 13) % 13 = 12.
    fireEvent.keyDown(document.activeElement ?? greens, { key: 'ArrowRight' });
    expect(document.activeElement?.textContent).toBe('Assorted');
    fireEvent.keyDown(document.activeElement ?? greens, { key: 'ArrowLeft' });
    expect(document.activeElement?.textContent).toBe('Recent Selections');
    fireEvent.keyDown(document.activeElement ?? greens, { key: 'Home' });
    expect(document.activeElement?.textContent).toBe('Assorted');
    // Moving the focus selects nothing.
    expect(selected().map((tab) => tab.textContent)).toEqual(['Greens']);
  });

  it('the recent page lists a tapped colour first and selects it', () => {
    mount();
    fireEvent.click(colorButton('base_assorted_3'));
    fireEvent.click(screen.getByRole('tab', { name: 'Recent Selections' }));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // Pages count from 0: the twelve palettes are 0 to 11, so the recent page is 12.
    const recent = document.querySelector<HTMLElement>('[data-palette-page="12"]');
    if (!recent) throw new Error('no recent page');
    const buttons = within(recent).getAllByRole('button');
    // Eleven slots in all: the tapped colour and ten empty ones. The colour selected at the start
    // is absent, as it was not tapped.
    expect(buttons.map((b) => b.dataset.colorId)).toEqual([
      'base_assorted_3',
      ...Array.from({ length: 10 }, () => 'empty'),
    ]);
    // Read by what a person understands, never by the id.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      expect.stringMatching(/^Assorted #[0-9a-f]{6}$/),
      ...Array.from({ length: 10 }, () => 'Empty slot'),
    ]);
    // This button and the one on the solid page follow the same selected colour, so both show as
    // pressed.
    expect(buttons[0]?.getAttribute('aria-pressed')).toBe('true');
  });

  it('a swipe moves to the next page, shows the tab bar and fades it three seconds later', () => {
    const { state, view } = mount();
    // The pager's root element, which takes the pointer events.
    const strip = view.container.querySelector<HTMLElement>('[data-palette-strip] > div');
    if (!strip) throw new Error('no strip');
    const pointer = { pointerId: 1, pointerType: 'touch' };
    // One touch, held together by its pointer id, goes 200 px left and drifts 5 px down, so it
    // reads as a horizontal drag towards the next page.
    fireEvent.pointerDown(strip, { ...pointer, clientX: 300, clientY: 50 });
    fireEvent.pointerMove(strip, { ...pointer, clientX: 250, clientY: 52 });
    fireEvent.pointerMove(strip, { ...pointer, clientX: 100, clientY: 55 });
    fireEvent.pointerUp(strip, { ...pointer, clientX: 100, clientY: 55 });
    // Checked before the clock moves: the index changes by the release, ahead of the end of the
    // page movement.
    expect(state.palette.tabController.index).toBe(1);
    expect(tabBar(view.container).style.opacity).toBe('1');
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(colorButton('base_reds_1')).toBeTruthy();
    act(() => {
      // With the 400 ms above, 3400 ms have passed since the release. The inline opacity is the
      // target value, so the CSS transition needs no further wait.
      vi.advanceTimersByTime(3000);
    });
    expect(tabBar(view.container).style.opacity).toBe('0');
  });
});

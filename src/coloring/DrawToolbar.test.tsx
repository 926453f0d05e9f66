/*
 * Renders the toolbar and its styles menu over a real colouring state and checks both directions:
 * a click runs an operation on the state, whose scripts land in `t.sent`, and a report or style
 * change notifies the state, which redraws the buttons. Navigation runs against a small screen
 * table whose screens draw nothing, and the inspirations screen records the fields it was opened
 * with. State changes made after mounting go through `act` where the test then reads the redrawn
 * buttons.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inNavigator } from '../ui/navigation/inNavigator';
import { ScreenTableScope, type ScreenTable } from '../ui/navigation/screens';
import { useNotifier } from '../util/useNotifier';
import { DrawToolbar } from './DrawToolbar';
import type { DrawScreenState } from './DrawScreenState';
import { setUpDrawScreen } from './drawScreenFixture';
import { stylesMenuEntries } from './StylesMenu';

/**
 * Subscribes to the state, so that its rebuilds redraw the toolbar under test.
 */
function Toolbar({ state }: { state: DrawScreenState }) {
  useNotifier(state);
  return <DrawToolbar state={state} />;
}

const opened: unknown[] = [];
/**
 * Resolves to a component that renders nothing, enough for a navigation to complete.
 */
const waiting = () => Promise.resolve(() => null);
/**
 * The cast lets the table hold just these screens, with loaders simpler than the real type asks
 * for.
 */
const table = {
  drawscreen: { load: waiting, transition: 'default' },
  savedscreen: { load: waiting, transition: 'slide' },
  colorlaterscreen: { load: waiting, transition: 'slide' },
  inspirescreen: {
    load: () => {
      // The loaded component notes its fields when it renders, so an entry in `opened` means the
      // screen was really reached.
      return Promise.resolve((fields: unknown) => {
        opened.push(fields);
        return null;
      });
    },
    transition: 'slide',
  },
  mylikedandinspirescreen: { load: waiting, transition: 'slide' },
} as unknown as ScreenTable;

/**
 * With `withPage` false the state keeps no controller. Otherwise the controller is attached before
 * rendering, so its rebuild comes before the toolbar subscribes.
 */
function mount(withPage = true) {
  const t = setUpDrawScreen({
    imageSvg: 'http://127.0.0.1:8090/o/catalogue%2Fanimals%2Fcat.svg?alt=media',
  });
  if (withPage) t.state.onWebViewCreated(t.controller);
  render(
    <ScreenTableScope table={table}>{inNavigator(<Toolbar state={t.state} />)}</ScreenTableScope>,
  );
  return t;
}

const stylesButton = () => screen.getByRole('button', { name: 'Styles and Inspirations' });
const glyphColor = (button: HTMLElement) => button.querySelector('span')?.style.color;

afterEach(() => {
  cleanup();
  // Emptied in place, because the table's loader holds on to this same array.
  opened.length = 0;
});

describe('the toolbar', () => {
  it('holds its seven buttons in order', () => {
    mount();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Leave Painting',
      'Color Picker',
      'Undo',
      'Redo',
      'Tap Mode',
      'Share',
      'Styles and Inspirations',
    ]);
  });

  it('colours undo, redo and share by the lists, and the styles button by the styles', async () => {
    const t = mount();
    // A function, so that each check looks up the icon as last rendered.
    const share = () => screen.getByRole('button', { name: 'Share' }).querySelector('svg');
    expect(getComputedStyle(share() as Element).color).toBe('#e0e0e0');
    // The report's rebuild waits in a microtask; awaiting inside `act` lets it run and the redraw
    // finish before the colour is read.
    await act(async () => {
      t.report('pathandcolor', '1:base_reds_1');
      await Promise.resolve();
    });
    expect(getComputedStyle(share() as Element).color).toBe('#4caf50');

    expect(glyphColor(stylesButton())).toBe('#424242');
    act(() => {
      t.state.styles.effectTapped('Paper');
    });
    expect(glyphColor(stylesButton())).toBe('#03a9f4');
    act(() => {
      t.state.styles.clearEffects();
    });
    expect(glyphColor(stylesButton())).toBe('#424242');
  });

  it('the picker with nothing painted only shows its toast, each time', () => {
    const t = mount();
    const shown: string[] = [];
    // Replaced to collect the texts, as the repeat is what matters: the empty undo list returns
    // before the flag that limits the picker's other toast to one showing.
    t.toast.show = (text: string) => shown.push(text);
    fireEvent.click(screen.getByRole('button', { name: 'Color Picker' }));
    fireEvent.click(screen.getByRole('button', { name: 'Color Picker' }));
    expect(shown).toEqual([
      'There are no colors painted to pick from',
      'There are no colors painted to pick from',
    ]);
    // The same early return comes before any script is sent and before the picker is switched on.
    expect(t.sent).toEqual([]);
    expect(t.state.tools.colorPickerActive).toBe(false);
  });
});

describe('the styles menu', () => {
  it('lists its eight entries; the style labels follow their values', () => {
    const t = mount();
    // `styleSet` is null for entries that stand for no single style, and true or false for the
    // five that do.
    const labels = () =>
      stylesMenuEntries(t.state.styles).map((e) => [e.label, e.styleSet] as const);
    expect(labels()).toEqual([
      ['Inspirations', null],
      ['Palettes', null],
      ['Outlines', false],
      ['Tint', false],
      ['Filters', false],
      ['Effects', false],
      ['Frames', false],
      ['Clear All Styles', null],
    ]);
    // An outline and a frame are set before the menu opens, so exactly those two entries should
    // read as set.
    t.state.styles.outlineColor = 'base_reds_1';
    t.state.styles.frameColorTapped('red');
    fireEvent.click(stylesButton());
    const menu = screen.getByRole('menu', { name: 'Styles and Inspirations' });
    const items = within(menu).getAllByRole('menuitem');
    // The glyphs are hidden from assistive technology: the accessible names are the labels.
    expect(items.map((i) => i.textContent.replace(/\p{Co}/gu, ''))).toEqual(
      labels().map(([label]) => label),
    );
    for (const [label] of labels()) within(menu).getByRole('menuitem', { name: label });
    // A null `styleSet` leaves the attribute off altogether, unlike 'false'.
    expect(items.map((i) => i.getAttribute('data-style-set'))).toEqual([
      null,
      null,
      'true',
      'false',
      'false',
      'false',
      'true',
      null,
    ]);
    const look = (label: string) => {
      const style = getComputedStyle(screen.getByText(label));
      return [style.fontWeight, style.color];
    };
    expect(look('Outlines')).toEqual(['700', '#4caf50']);
    expect(look('Frames')).toEqual(['700', '#4caf50']);
    expect(look('Tint')[0]).toBe('normal');
    // Separators stand between entries only, so eight entries have seven.
    expect(within(menu).getAllByRole('separator')).toHaveLength(7);
  });

  it('enters a mode, and clears all styles', () => {
    const t = mount();
    fireEvent.click(stylesButton());
    fireEvent.click(screen.getByRole('menuitem', { name: 'Filters' }));
    expect(t.state.styles.openModeName).toBe('filtersMode');
    expect(t.sent).toEqual(['enableFiltersMode();']);
    // Drops the script that entered the mode, so the ten counted below belong to the clearing
    // alone.
    t.sent.length = 0;
    fireEvent.click(stylesButton());
    fireEvent.click(screen.getByRole('menuitem', { name: 'Clear All Styles' }));
    expect(t.state.styles.openModeName).toBeNull();
    expect(t.sent).toHaveLength(10);
  });

  it('opens the inspirations of the picture without actions', async () => {
    mount();
    fireEvent.click(stylesButton());
    fireEvent.click(screen.getByRole('menuitem', { name: 'Inspirations' }));
    // The screen is loaded through a promise, so it renders some time after the click.
    await vi.waitFor(() => {
      expect(opened).toHaveLength(1);
    });
    // The tag 'cat' comes from the end of the mounted picture's address; its folder is not passed
    // on as the category.
    expect(opened[0]).toMatchObject({ tag: 'cat', category: '', showActions: false });
  });

  // Opening the menu needs no page, but entering a mode does, so the choice leaves the mode unset
  // and sends nothing.
  it('opens, but a choice does nothing before the web view exists', () => {
    const t = mount(false);
    fireEvent.click(stylesButton());
    fireEvent.click(screen.getByRole('menuitem', { name: 'Tint' }));
    expect(t.state.styles.openModeName).toBeNull();
    expect(t.sent).toEqual([]);
  });
});

/*
 * Checks how the tab list is read from the asset text and when a Back press on the home page
 * leaves the app. Times are plain numbers handed to `onBack`, so the edge of the window is tested
 * to the microsecond without a clock.
 */
import { describe, expect, it } from 'vitest';
import { HomeBackRule, tabNamesFrom } from './homeTabs';

describe('tabNamesFrom', () => {
  it.each([
    ['three lines', 'Animals\nFlowers\nSea-Life Fun', ['Animals', 'Flowers', 'Sea-Life Fun']],
    ['a final line break', 'Animals\nFlowers\n', ['Animals', 'Flowers']],
    ['CRLF and CR breaks', 'A\r\nB\rC\r\n', ['A', 'B', 'C']],
    ['an empty line inside', 'A\n\nB', ['A', '', 'B']],
    ['a lone final CR', 'A\r', ['A']],
    ['an empty asset', '', []],
  ])('reads %s', (_label, text, names) => {
    expect(tabNamesFrom(text)).toEqual(['Home', ...names]);
  });
});

describe('HomeBackRule', () => {
  it('goes Home from a collection tab without starting the window', () => {
    const rule = new HomeBackRule();
    expect(rule.onBack(3, 0)).toBe('toHome');
    // Still a toast 10 µs later: the press on tab 3 returned before its time was stored, so
    // `lastBackPressTime` was null here.
    expect(rule.onBack(0, 10)).toBe('toast');
  });

  it.each([
    ['right after', 1, 'leave'],
    ['exactly 2 s after', 2_000_000, 'leave'],
    ['one microsecond later', 2_000_001, 'toast'],
  ])('a second Back on Home %s the first', (_label, gap, action) => {
    const rule = new HomeBackRule();
    expect(rule.onBack(0, 5_000_000)).toBe('toast');
    expect(rule.onBack(0, 5_000_000 + gap)).toBe(action);
  });

  it('restarts the window with each toast', () => {
    const rule = new HomeBackRule();
    rule.onBack(0, 0);
    expect(rule.onBack(0, 3_000_000)).toBe('toast');
    // 1.5 s after the second toast but 4.5 s after the first, so leaving proves that the later
    // toast replaced the stored time.
    expect(rule.onBack(0, 4_500_000)).toBe('leave');
  });
});

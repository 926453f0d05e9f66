/*
 * Checks where focus lands when a screen comes in and when its opener should get it back, on plain
 * DOM nodes without React. `screenOf` attaches each piece of markup to the body, because a
 * detached element cannot take focus. The body is emptied after each test, so no leftover node
 * holds focus in the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  focusScreenAfterFrame,
  focusScreenWhenReady,
  refocusOpener,
  screenFocusTarget,
} from './screenFocus';

function screenOf(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('where a new screen takes focus', () => {
  // The expected element in each row has the id "t"; a button placed before it is a decoy. In the
  // last row the first button matches the selector but sits under `inert`, so the link wins.
  it.each([
    ['its dialog', '<button>x</button><div role="dialog" id="t"><button>y</button></div>'],
    ['its top heading', '<button>Back</button><h1 id="t">Saved</h1>'],
    ['its first control', '<p>text</p><button id="t">Leave</button><button>Undo</button>'],
    [
      'its first reachable control',
      '<div inert><button>hidden</button></div><a href="#" id="t">go</a>',
    ],
  ])('%s', (_what, html) => {
    expect(screenFocusTarget(screenOf(html))?.id).toBe('t');
  });

  it('waits for content that is still coming, then focuses it without a ring', async () => {
    const root = screenOf('<p>Loading</p>');
    focusScreenWhenReady(root);
    const heading = document.createElement('h1');
    root.append(heading);
    // Mutation observers report in a microtask, so the added heading has been handled before this
    // timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it('focuses a new screen only once its first frame is drawn, unless it has gone meanwhile', async () => {
    const opener = screenOf('<button id="opener">open</button>').querySelector('button');
    opener?.focus();
    const root = screenOf('<h1>Colouring</h1>');
    focusScreenAfterFrame(root);
    expect(document.activeElement).toBe(opener);
    const drawn = () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => setTimeout(resolve, 0));
      });
    await drawn();
    expect(document.activeElement).toBe(root.querySelector('h1'));

    opener?.focus();
    const gone = screenOf('<h1>Saved</h1>');
    // Cancelled in the same tick, before any frame, so the opener keeps focus.
    focusScreenAfterFrame(gone)();
    await drawn();
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back to an opener only while it is there and reachable', () => {
    const root = screenOf('<button id="a">a</button><div inert><button id="b">b</button></div>');
    expect(refocusOpener(root.querySelector('#b'))).toBe(false);
    const gone = document.createElement('button');
    expect(refocusOpener(gone)).toBe(false);
    expect(refocusOpener(root.querySelector('#a'))).toBe(true);
    expect(document.activeElement?.id).toBe('a');
  });
});

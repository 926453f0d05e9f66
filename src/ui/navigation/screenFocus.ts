import { afterFrameDrawn } from '../afterNextFrame';

/**
 * Where focus goes when a screen comes in: a screen reader then reads the new screen, and the
 * keyboard carries on from there instead of from the top of the page.
 */

const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** The element a new screen takes focus on: its dialog, its top heading, else its first control. */
export function screenFocusTarget(root: HTMLElement): HTMLElement | null {
  const dialog = root.querySelector<HTMLElement>('[role="dialog"]');
  if (dialog) return dialog;
  const heading = root.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  if (heading) return heading;
  for (const control of root.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (!control.closest('[inert], [aria-hidden="true"]')) return control;
  }
  return null;
}

const KEEP_MS = 1000;

/**
 * The tap that opened or closed a screen still sends its mouse events once the new screen is
 * there, and a press on nothing focusable drops focus to the page's body: for a moment, focus
 * that falls to nothing goes back to `target`.
 */
function keepFocus(target: HTMLElement): void {
  const until = performance.now() + KEEP_MS;
  const onOut = (event: FocusEvent) => {
    if (event.target !== target || event.relatedTarget !== null) return;
    setTimeout(() => {
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost && target.isConnected && !target.closest('[inert]')) {
        target.focus({ preventScroll: true });
      }
    }, 0);
  };
  target.addEventListener('focusout', onOut);
  setTimeout(() => {
    target.removeEventListener('focusout', onOut);
  }, until - performance.now());
}

/** Moves focus to `target` without scrolling, making a heading or dialog focusable by script. */
export function focusWithoutScroll(target: HTMLElement): void {
  if (!target.matches(CONTROLS) && !target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    // Focus put there by script: no ring around a whole heading or sheet.
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
  keepFocus(target);
}

const WAIT_MS = 3000;

/**
 * Focuses the screen in `root` as soon as it has something to focus (its content may still be
 * loading), unless focus has meanwhile gone somewhere inside it. Returns the cancel.
 */
export function focusScreenWhenReady(root: HTMLElement): () => void {
  const attempt = (): boolean => {
    if (root.contains(document.activeElement) && document.activeElement !== root) return true;
    const target = screenFocusTarget(root);
    if (!target) return false;
    focusWithoutScroll(target);
    return true;
  };
  if (attempt()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  const timer = setTimeout(() => {
    stop();
  }, WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(root, { childList: true, subtree: true });
  return stop;
}

/**
 * `focusScreenWhenReady` once the new screen's first frame is drawn: focus forces the style and
 * layout of the whole screen at once, which in the tap that opened it holds back the screen's
 * own requests and its first frame. Returns the cancel.
 */
export function focusScreenAfterFrame(root: HTMLElement): () => void {
  let cancel: () => void = () => undefined;
  const stopWaiting = afterFrameDrawn(() => {
    cancel = focusScreenWhenReady(root);
  });
  return () => {
    stopWaiting();
    cancel();
  };
}

/** Focus back on the control that opened a screen, when it is still there and reachable. */
export function refocusOpener(opener: Element | null): boolean {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return false;
  if (opener.closest('[inert]')) return false;
  opener.focus({ preventScroll: true });
  if (document.activeElement !== opener) return false;
  keepFocus(opener);
  return true;
}

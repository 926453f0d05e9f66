/*
 * Drives the route stack directly, with strings as elements and a spy for leaving the app, so no
 * rendering is involved. Since nothing animates here, a closed route stays listed until a test
 * removes it by key, while `depth` already leaves it out.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteStack } from './RouteStack';

describe('RouteStack', () => {
  it('pushes, pops with a result and closes the top route on Back', async () => {
    const leave = vi.fn();
    const stack = new RouteStack('home', leave);
    // Not awaited here: the route is added at once, but the promise settles only when the route
    // closes.
    const opened = stack.push('list', 'slide');
    expect(stack.depth).toBe(2);
    stack.pop('done');
    await expect(opened).resolves.toBe('done');
    expect(stack.depth).toBe(1);
    // The closing route stays rendered until its animation ends.
    expect(stack.getRoutes()).toHaveLength(2);
    stack.remove(stack.getRoutes()[1]?.key ?? -1);
    expect(stack.getRoutes()).toHaveLength(1);

    void stack.push('draw', 'default');
    stack.back();
    expect(stack.depth).toBe(1);
    expect(leave).not.toHaveBeenCalled();
  });

  it('closes what is open over the top route first, newest first, then asks its handler', () => {
    const leave = vi.fn();
    const stack = new RouteStack('home', leave);
    const rootKey = stack.getRoutes()[0]?.key ?? -1;
    const screen = vi.fn(() => 'stay' as const);
    stack.setBackHandler(rootKey, screen);
    const closed: string[] = [];
    const open = (name: string) => {
      // Back only calls the closer, so the closer must take itself off; otherwise the second Back
      // would reach "popup" again. `remove` is already assigned by the time Back runs it.
      const remove = stack.addOverlay(rootKey, () => {
        closed.push(name);
        remove();
      });
    };
    open('menu');
    open('popup');
    stack.back();
    expect(closed).toEqual(['popup']);
    stack.back();
    expect(closed).toEqual(['popup', 'menu']);
    expect(screen).not.toHaveBeenCalled();
    stack.back();
    expect(screen).toHaveBeenCalledOnce();
    expect(leave).not.toHaveBeenCalled();
  });

  it('lets the top route keep Back, and leaves the app from the root', () => {
    const leave = vi.fn();
    const stack = new RouteStack('home', leave);
    const rootKey = stack.getRoutes()[0]?.key ?? -1;
    void stack.push('screen');
    const topKey = stack.getRoutes()[1]?.key ?? -1;
    stack.setBackHandler(topKey, () => 'stay');
    stack.back();
    expect(stack.depth).toBe(2);

    // Without a handler the route closes on Back. It is still listed as closing, yet the next Back
    // skips it and asks the root.
    stack.setBackHandler(topKey, null);
    stack.back();
    stack.setBackHandler(rootKey, () => 'stay');
    stack.back();
    expect(leave).not.toHaveBeenCalled();
    stack.setBackHandler(rootKey, () => 'leave');
    stack.back();
    expect(leave).toHaveBeenCalledOnce();
    // The root is never popped.
    stack.pop();
    expect(stack.depth).toBe(1);
  });
});

import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../util/ChangeNotifier';

/**
 * How a route comes in: a screen from the side (lists and menus) or by the platform's default;
 * a side menu over a dimmed screen (`drawer`); a dialog over the screen below it, drawing its
 * own transition (and calling `remove` at its end).
 */
export type Transition = 'slide' | 'default' | 'drawer' | 'dialog';

/** A Back handler answers whether the route may be left. */
export type BackHandler = () => 'leave' | 'stay';

export interface Route {
  readonly key: number;
  readonly element: ReactNode;
  readonly transition: Transition;
  /** Set while the route animates out; it leaves the stack when the animation ends. */
  closing: boolean;
  backHandler: BackHandler | null;
  /** What had focus when the route was opened; it takes focus back when the route closes. */
  readonly opener: Element | null;
  /** Closers of what is open over the route's own view (a menu), newest last; Back takes these first. */
  overlays: (() => void)[];
  resolve: (result: unknown) => void;
}

/**
 * The stack of screens above the home page. Back goes to the top route: its handler decides,
 * and a route without one is closed; on the root, leaving asks the platform to leave the app.
 */
export class RouteStack extends ChangeNotifier {
  private routes: Route[] = [];
  private nextKey = 1;
  private current: readonly Route[] = [];

  constructor(
    root: ReactNode,
    private readonly leaveApp: () => void,
  ) {
    super();
    this.routes = [this.makeRoute(root, 'default', () => undefined)];
    this.current = [...this.routes];
  }

  readonly getRoutes = (): readonly Route[] => this.current;

  /** Opens a screen on top; resolves with what it is closed with. */
  push<T = unknown>(
    element: ReactNode,
    transition: Transition = 'slide',
    opener: Element | null = null,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.routes.push(
        this.makeRoute(element, transition, resolve as (r: unknown) => void, opener),
      );
      this.changed();
    });
  }

  /** Closes the top screen (never the root). */
  pop(result?: unknown): void {
    const top = this.openRoutes().at(-1);
    if (!top || top === this.routes[0]) return;
    top.closing = true;
    top.resolve(result);
    this.changed();
  }

  /** Closes this route if it is still open (a dialog closing itself); routes above it stay. */
  close(key: number, result?: unknown): void {
    const route = this.routes.find((r) => r.key === key);
    if (!route || route.closing || route === this.routes[0]) return;
    route.closing = true;
    route.resolve(result);
    this.changed();
  }

  /** Called when a closing route has finished animating out. */
  remove(key: number): void {
    this.routes = this.routes.filter((r) => r.key !== key);
    this.changed();
  }

  setBackHandler(key: number, handler: BackHandler | null): void {
    const route = this.routes.find((r) => r.key === key);
    if (route) route.backHandler = handler;
  }

  /** While something is open over the route's view, Back closes it first; returns the removal. */
  addOverlay(key: number, close: () => void): () => void {
    const route = this.routes.find((r) => r.key === key);
    if (!route) return () => undefined;
    route.overlays.push(close);
    return () => {
      route.overlays = route.overlays.filter((c) => c !== close);
    };
  }

  /** Like `addOverlay`, over whichever route is on top now. */
  addOverlayOnTop(close: () => void): () => void {
    const top = this.openRoutes().at(-1);
    return top ? this.addOverlay(top.key, close) : () => undefined;
  }

  /** The phone's or the browser's Back. */
  back(): void {
    const top = this.openRoutes().at(-1);
    if (!top) return;
    const overlay = top.overlays.at(-1);
    if (overlay) {
      overlay();
      return;
    }
    const answer = top.backHandler ? top.backHandler() : 'leave';
    if (answer === 'stay') return;
    if (top === this.routes[0]) this.leaveApp();
    else this.pop();
  }

  get depth(): number {
    return this.openRoutes().length;
  }

  private openRoutes(): Route[] {
    return this.routes.filter((r) => !r.closing);
  }

  private makeRoute(
    element: ReactNode,
    transition: Transition,
    resolve: (r: unknown) => void,
    opener: Element | null = null,
  ): Route {
    return {
      key: this.nextKey++,
      element,
      transition,
      closing: false,
      backHandler: null,
      opener,
      overlays: [],
      resolve,
    };
  }

  private changed(): void {
    this.current = [...this.routes];
    this.notifyListeners();
  }
}

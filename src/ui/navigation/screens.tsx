/**
 * Screens opened by name. A feature opens another feature's screen through `useScreens()`
 * with the screen's fields, never by importing its module; the app supplies the table that
 * loads each screen's code (`src/app/screens.tsx`).
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { HttpClient } from '../../platform/http/HttpPort';
import { platform } from '../../platform/Platform';
import type { SavedData } from '../../store/SavedData';
import { debugLog } from '../../util/debugLog';
import { useNavigator } from './Navigator';
import type { Transition } from './RouteStack';

/** Every screen that can be opened by name, with the fields it is opened with. */
export interface ScreenFields {
  drawscreen: {
    imageSvg: string;
    imageWidth: number;
    imageHeight: number;
    savedData: SavedData | null;
    shareMode: boolean;
    saveAsNew: boolean;
    httpClient: HttpClient;
  };
  savedscreen: { httpClient: HttpClient };
  colorlaterscreen: { httpClient: HttpClient };
  /** `tag` and `category` narrow the feeds ("" for none); at most one of them is set. */
  inspirescreen: InspireHubFields;
  mylikedandinspirescreen: InspireHubFields;
}

export interface InspireHubFields {
  httpClient: HttpClient;
  tag: string;
  category: string;
  showActions: boolean;
}

export type ScreenName = keyof ScreenFields;

export interface ScreenEntry<N extends ScreenName> {
  /** Loads the screen's code; kept once in, asked again after a failure (see `once`). */
  readonly load: () => Promise<ComponentType<ScreenFields[N]>>;
  readonly transition: Transition;
  /** Work worth doing before the first open, once the screen's code is in (its assets). */
  readonly preload?: () => void;
}

export type ScreenTable = { readonly [N in ScreenName]: ScreenEntry<N> };

const TableContext = createContext<ScreenTable | null>(null);

export function ScreenTableScope({ table, children }: { table: ScreenTable; children: ReactNode }) {
  return <TableContext.Provider value={table}>{children}</TableContext.Provider>;
}

export interface Screens {
  /**
   * Opens the screen on top once its code is in; resolves with what it was closed with. Code
   * that cannot be loaded opens nothing: a toast says so and the promise resolves with undefined.
   */
  open<N extends ScreenName>(name: N, fields: ScreenFields[N]): Promise<unknown>;
  preload(name: ScreenName): void;
}

export function useScreens(): Screens {
  const table = useContext(TableContext);
  if (!table) throw new Error('useScreens outside ScreenTableScope');
  const navigator = useNavigator();
  return useMemo(
    () => ({
      async open<N extends ScreenName>(name: N, fields: ScreenFields[N]) {
        const entry = table[name] as ScreenEntry<N>;
        // The route opens only once the code is in: a screen that suspended would show late.
        const Screen = await loadScreen(name, entry.load);
        return Screen ? navigator.push(<Screen {...fields} />, entry.transition) : undefined;
      },
      preload(name: ScreenName) {
        const entry = table[name];
        entry.load().then(
          () => entry.preload?.(),
          (error: unknown) => {
            debugLog(`The code of ${name} could not be loaded ahead.`, error);
          },
        );
      },
    }),
    [table, navigator],
  );
}

export const SCREEN_LOAD_FAILED_TOAST =
  'The screen could not be opened. Please check your network connection.';

/**
 * A screen's code, or null when it cannot be loaded (a chunk lost on a flaky network): the
 * failure is logged and shown, and the next tap asks for it again.
 */
export async function loadScreen<T>(name: string, load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    debugLog(`The code of ${name} could not be loaded.`, error);
    platform().toast.show(SCREEN_LOAD_FAILED_TOAST);
    return null;
  }
}

/** Loads a module once, however often it is asked for; a load that failed is asked for anew. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
}

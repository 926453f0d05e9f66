/**
 * Screens opened by name. A feature opens another feature's screen through `useScreens()`
 * with the screen's fields, never by importing its module; the app supplies the table that
 * loads each screen's code (`src/app/screens.tsx`).
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { HttpClient } from '../../platform/http/HttpPort';
import type { SavedData } from '../../store/SavedData';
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
  /** Loads the screen's code; called once, ahead of the first open where `preload` is used. */
  readonly load: () => Promise<ComponentType<ScreenFields[N]>>;
  readonly transition: Transition;
  /** Work worth doing before the first open (the screen's code, its assets). */
  readonly preload?: () => void;
}

export type ScreenTable = { readonly [N in ScreenName]: ScreenEntry<N> };

const TableContext = createContext<ScreenTable | null>(null);

export function ScreenTableScope({ table, children }: { table: ScreenTable; children: ReactNode }) {
  return <TableContext.Provider value={table}>{children}</TableContext.Provider>;
}

export interface Screens {
  /** Opens the screen on top once its code is in; resolves with what it was closed with. */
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
        const Screen = await entry.load();
        return navigator.push(<Screen {...fields} />, entry.transition);
      },
      preload(name: ScreenName) {
        const entry = table[name];
        void entry.load();
        entry.preload?.();
      },
    }),
    [table, navigator],
  );
}

/** Loads a module once, however often it is asked for. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => (loaded ??= load());
}

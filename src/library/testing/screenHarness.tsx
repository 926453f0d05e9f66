/** A screen under test: memory platform, one store, a screen table that records every open. */
import { useState, type ReactNode } from 'react';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import type { HttpResponse } from '../../platform/http/HttpPort';
import { MemoryHttp } from '../../platform/http/memoryHttp';
import { setPlatform } from '../../platform/Platform';
import { MyProvider } from '../../store/MyProvider';
import { MyProviderScope } from '../../store/MyProviderContext';
import { Navigator } from '../../ui/navigation/Navigator';
import {
  ScreenTableScope,
  type ScreenEntry,
  type ScreenFields,
  type ScreenName,
  type ScreenTable,
} from '../../ui/navigation/screens';

/** Answers list files by key whatever the date in the address; anything else by address. */
export class CatalogueHttp extends MemoryHttp {
  /**
   * Keyed by the text between `lists%2f` and `.txt` exactly as it stands in the address; nothing
   * is decoded, so an encoded key must be stored encoded.
   */
  readonly lists = new Map<string, HttpResponse>();

  setList(key: string, lines: readonly string[]): void {
    // Every line ends in a newline, the last one too: `['a', 'b']` becomes `a\nb\n`. An empty list
    // answers 200 with an empty body, unlike a key that was never set, which answers 404.
    this.lists.set(key, { status: 200, body: lines.map((l) => `${l}\n`).join('') });
  }

  override get(url: string): Promise<HttpResponse> {
    const key = /lists%2f(.*)\.txt\?dt=3/.exec(url)?.[1];
    if (key === undefined) return super.get(url);
    // Recorded here because this branch bypasses `super.get`; a key without a list is recorded too
    // before its 404.
    this.requests.push(url);
    return Promise.resolve(this.lists.get(key) ?? { status: 404, body: 'Not Found' });
  }
}

export interface Opened {
  name: ScreenName;
  fields: ScreenFields[ScreenName];
}

export interface Harness {
  memory: MemoryPlatform;
  http: CatalogueHttp;
  store: MyProvider;
  opened: Opened[];
  wrap(screen: ReactNode): ReactNode;
}

const names: ScreenName[] = [
  'drawscreen',
  'savedscreen',
  'colorlaterscreen',
  'inspirescreen',
  'mylikedandinspirescreen',
];

export function createHarness(): Harness {
  const memory = createMemoryPlatform();
  const http = new CatalogueHttp();
  memory.http = http;
  setPlatform(memory);
  const store = new MyProvider(memory.files);
  const opened: Opened[] = [];
  const entry = (name: ScreenName): ScreenEntry<ScreenName> => ({
    load: () =>
      Promise.resolve(function Opened(fields: ScreenFields[ScreenName]) {
        // Once per opened screen, however often it renders.
        useState(() => opened.push({ name, fields }));
        return <div role="status">opened {name}</div>;
      }),
    transition: 'slide',
  });
  // `Object.fromEntries` loses the individual key names, so the cast vouches for the table: a
  // screen name left out of `names` still compiles but has no entry here.
  const table = Object.fromEntries(names.map((n) => [n, entry(n)])) as unknown as ScreenTable;
  return {
    memory,
    http,
    store,
    opened,
    // `create` hands back the harness's own store, so a test can fill or read the same store the
    // screen uses.
    wrap: (screen) => (
      <MyProviderScope create={() => store}>
        <ScreenTableScope table={table}>
          <Navigator root={screen} />
        </ScreenTableScope>
      </MyProviderScope>
    ),
  };
}

/*
 * Mounts the whole colouring screen on an in-memory platform and checks when the palette panel
 * appears. Each test starts from a fresh platform, which must be prepared before `open` because
 * mounting starts the page build. Assertions made right after `open` see the first render, and
 * those after `settle` see the finished or failed build.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssets } from '../platform/assets/AssetsPort';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { setPlatform } from '../platform/Platform';
import { MemoryWebViewPort } from '../platform/webview/memoryWebView';
import { MyProvider } from '../store/MyProvider';
import { MyProviderScope } from '../store/MyProviderContext';
import { Navigator } from '../ui/navigation/Navigator';
import { ScreenTableScope, type ScreenTable } from '../ui/navigation/screens';
import { DrawScreen } from './drawscreen';

// Vitest hoists this above the imports, so the screen's modules already get the silent log when
// they load.
vi.mock('../util/debugLog', () => ({ debugLog: vi.fn() }));

const svg = 'https://bucket.example/o/animals%2Fcat.svg';
const outline = '<svg width="600pt" height="400pt"><path d="M0 0"/></svg>';

let memory: MemoryPlatform;

beforeEach(() => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  memory.http.responses.set(svg, { status: 200, body: outline });
  memory.assets = new MemoryAssets(
    new Map([
      ['assets/html/styles.css', '.base_assorted_1{fill:#ee6495}'],
      ['assets/html/patterns_combined.txt', '<defs></defs>'],
    ]),
  );
  memory.webView = new MemoryWebViewPort({ autoLoad: false });
});

afterEach(cleanup);

/**
 * A screen whose load stays pending for good: the table needs an entry for each name, but no test
 * here navigates.
 */
const never = { load: () => new Promise<never>(() => {}), transition: 'slide' as const };
const table: ScreenTable = {
  drawscreen: never,
  savedscreen: never,
  colorlaterscreen: never,
  inspirescreen: never,
  mylikedandinspirescreen: never,
};

function open() {
  const store = new MyProvider(memory.files);
  render(
    <MyProviderScope create={() => store}>
      <ScreenTableScope table={table}>
        <Navigator
          root={
            <DrawScreen
              imageSvg={svg}
              imageWidth={200}
              imageHeight={200}
              savedData={null}
              shareMode={false}
              saveAsNew={false}
              httpClient={memory.http.createClient()}
            />
          }
        />
      </ScreenTableScope>
    </MyProviderScope>,
  );
}

/**
 * Queried afresh on each call, as the panel is absent at first and appears later.
 */
const panel = () => document.querySelector('[data-palette-tab-bar]');
const settle = () =>
  act(async () => {
    // A zero timer fires only after the promise steps already queued, and `act` then applies the
    // state updates they caused. It needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the colouring screen', () => {
  it('renders the palette panel once the page frame has its document, not with its first render', async () => {
    open();
    expect(screen.getByText('Loading ...')).toBeTruthy();
    // Nothing has been awaited since `open`, so the build cannot have finished and no web view
    // exists yet.
    expect(memory.webView.views).toHaveLength(0);
    expect(panel()).toBeNull();
    await settle();
    expect(memory.webView.last?.documents).toHaveLength(1);
    expect(panel()).not.toBeNull();
  });

  it('renders it under the build error when the page cannot be built', async () => {
    memory.assetServer.failWith = new Error('Port 8081 is in use');
    open();
    await settle();
    expect(screen.getByText('Error: Port 8081 is in use')).toBeTruthy();
    // Only a finished build renders the web view's box, so here the panel comes from the failed
    // state and not from a controller.
    expect(memory.webView.views).toHaveLength(0);
    expect(panel()).not.toBeNull();
  });
});

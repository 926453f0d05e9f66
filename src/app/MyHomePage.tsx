/*
 * Draws the home page: a bar, and under it a spinner, an error or the tabs, depending on how far
 * the read of the tab names has got. The read is kept in a module variable so that start-up can
 * begin it before the page mounts; the first page to mount takes it over. Once the names are in, a
 * TabController sized to them is shared by the strip and the pager, and title taps, Back and the
 * start page move it through one callback. One HTTP client serves the bar and the tab pages.
 */
import { pink } from '@mui/material/colors';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { InspireTitle } from '../community/InspireTitle';
import { LinearGradientMaskTop } from '../ui/LinearGradientMaskTop';
import { MenuButton } from './MenuButton';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import { errorText } from '../util/errors';
import { HomeBackRule, nowMicros, tabNamesFrom } from './homeTabs';
import { useBackHandler } from '../ui/navigation/Navigator';
import { TabController } from '../ui/TabController';
import { TabPager } from '../ui/TabPager';
import type { Pending } from '../ui/usePending';
import { TabStrip } from './TabStrip';
import { FitText } from '../ui/widgets/FitText';
import { Pressable } from '../ui/widgets/Pressable';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { SavedTitle } from '../library/SavedTitle';
import { useNotifier } from '../util/useNotifier';

/**
 * Shared by strip taps and by jumps from the title, Back and the start page, so these tab changes
 * take equally long.
 */
const TAB_MS = 1000;

// The app bar without shadow and with a title spacing of 5, in plain styles: the first screen
// is drawn with as little style work as possible.
const appBarStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  minHeight: 56,
  padding: '0 5px 0 0',
  background: '#ffffff',
  color: '#000000',
  // Where its parts do not fit (a zoomed page), the bar scrolls sideways.
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
};
const TITLE_SIZES = [15, 14, 13, 12, 11, 10, 9, 8, 7, 6] as const;

/**
 * Index 0 of the result is "Home" whatever the asset holds, because tabNamesFrom puts it first;
 * the pages and labels below rely on that position.
 */
async function _loadTabData(): Promise<string[]> {
  return tabNamesFrom(await platform().assets.loadAsset('assets/lists/tabs.txt'));
}

/**
 * Start-up may begin reading the tab names early, while the cloud app initialises; the home
 * page then takes that read instead of starting its own, and shows the tabs in its first frame
 * when they are already in.
 */
let early: { promise: Promise<string[]>; settled: Pending<string[]> } | null = null;

/**
 * Returns at once and leaves the outcome in `early`. Each start-up attempt calls it, so after a
 * Retry the page takes the newest read and not one begun by a failed attempt.
 */
export function preloadTabData(): void {
  const promise = _loadTabData();
  const entry = { promise, settled: { state: 'pending' } as Pending<string[]> };
  // The handlers write into the same entry object the page will hold, so a read that settles
  // before the first render is seen there without waiting for a promise callback. The second
  // handler also keeps an early failure from surfacing as an unhandled rejection.
  promise.then(
    (value) => (entry.settled = { state: 'done', value }),
    (error: unknown) => (entry.settled = { state: 'failed', error }),
  );
  early = entry;
}

/**
 * Without a preload the read starts here, and its `settled` stays pending because nothing updates
 * it; the page then learns the result from `promise` alone.
 */
function takeTabData(): { promise: Promise<string[]>; settled: Pending<string[]> } {
  const taken = early ?? {
    promise: _loadTabData(),
    settled: { state: 'pending' } as Pending<string[]>,
  };
  // A read is handed out once, so a home page mounted later reads the asset again.
  early = null;
  return taken;
}

/** What a tab page shows; the start and collection screens plug in here. */
export interface TabPages {
  start: (props: {
    tabName: string;
    allTabNames: string[];
    httpClient: HttpClient;
    /**
     * The index counts within `allTabNames`, where Home is 0.
     */
    onTabChange: (index: number) => void;
  }) => ReactNode;
  category: (props: { tabName: string; httpClient: HttpClient }) => ReactNode;
}

const emptyPages: TabPages = { start: () => null, category: () => null };

export function MyHomePage({ title, pages = emptyPages }: { title: string; pages?: TabPages }) {
  const [httpClient] = useState(() => platform().http.createClient());
  const [load] = useState(takeTabData);
  const [tabNamesFuture, setTabNames] = useState<Pending<string[]>>(load.settled);
  // The controller needs the tab count, so it exists from the first render only when the names
  // were already in; "Home" plus three lines gives a length of 4.
  const [tabController, setTabController] = useState<TabController | null>(() =>
    load.settled.state === 'done' ? new TabController(load.settled.value.length) : null,
  );
  // Kept in state because the rule remembers the time of the last Back; a new one per render would
  // never reach 'leave'.
  const [backRule] = useState(() => new HomeBackRule());

  // The read may settle between the first render and this effect, so follow the promise itself;
  // what the first render already showed stays as it is.
  useEffect(() => {
    // Cleared on unmount, since the promise cannot be cancelled and would otherwise still set
    // state.
    let live = true;
    load.promise.then(
      (names) => {
        if (!live) return;
        // A controller made in the first render is kept, and with it the tab the user may already
        // have moved to.
        setTabController((shown) => shown ?? new TabController(names.length));
        setTabNames((shown) =>
          shown.state === 'pending' ? { state: 'done', value: names } : shown,
        );
      },
      (error: unknown) => {
        if (!live) return;
        setTabNames((shown) => (shown.state === 'pending' ? { state: 'failed', error } : shown));
      },
    );
    return () => {
      live = false;
    };
  }, [load]);

  useEffect(() => () => tabController?.dispose(), [tabController]);

  const tabChangePosition = useCallback(
    (index: number) => {
      // Before the names are in there is no controller, and the request is dropped.
      tabController?.animateTo(index, TAB_MS);
    },
    [tabController],
  );

  useBackHandler(
    useCallback(() => {
      // The index is read when Back is pressed; while loading or after a failure it counts as
      // Home. From tab 3 the first Back goes to Home. A Back there at 10,000,000 µs shows the
      // toast, and one at 11,500,000 leaves, being 1,500,000 later and within the 2,000,000
      // window; at 12,500,000 it would show the toast again.
      const action = backRule.onBack(tabController?.index ?? 0, nowMicros());
      if (action === 'toHome') {
        tabChangePosition(0);
        return 'stay';
      }
      if (action === 'toast') {
        platform().toast.show('Press back again to exit');
        return 'stay';
      }
      return 'leave';
    }, [backRule, tabController, tabChangePosition]),
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={appBarStyle}>
        <MenuButton httpClient={httpClient} />
        {appBarSection(title, httpClient, () => {
          tabChangePosition(0);
        })}
      </header>
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tabNamesFuture.state === 'pending' && (
          <div style={{ margin: 'auto' }}>
            <RingSpinner color={pink[500]} size={40} lineWidth={7} durationMs={1200} />
          </div>
        )}
        {tabNamesFuture.state === 'failed' && (
          <div style={{ padding: 16 }}>Error: {errorText(tabNamesFuture.error)}</div>
        )}
        {tabNamesFuture.state === 'done' && tabController && (
          <MainContent
            names={tabNamesFuture.value}
            controller={tabController}
            httpClient={httpClient}
            pages={pages}
            onTabChange={tabChangePosition}
          />
        )}
      </main>
    </div>
  );
}

function appBarSection(title: string, httpClient: HttpClient, onTitleTap: () => void) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flex: '1 0 auto',
      }}
    >
      <Pressable onClick={onTitleTap} aria-label={`${title}, go to Home`}>
        <img
          src="assets/logo/logo4.png"
          alt=""
          style={{ width: 45, height: 45, objectFit: 'contain' }}
        />
        <div style={{ width: '40vw', textAlign: 'left', paddingLeft: 4 }}>
          <LinearGradientMaskTop
            child={
              <FitText
                text={title}
                sizes={TITLE_SIZES}
                style={{ color: '#ffffff', fontWeight: 700, fontFamily: 'Montserrat' }}
              />
            }
          />
        </div>
      </Pressable>
      <InspireTitle httpClient={httpClient} />
      <SavedTitle httpClient={httpClient} />
    </div>
  );
}

function MainContent({
  names,
  controller,
  httpClient,
  pages,
  onTabChange,
}: {
  names: string[];
  controller: TabController;
  httpClient: HttpClient;
  pages: TabPages;
  onTabChange: (index: number) => void;
}) {
  const index = useNotifier(controller);
  // The array must stay the same between renders: TabStrip's layout effect depends on it and would
  // rebuild its resize observer for every new one.
  const tabCache = useMemo(() => tabBuilder(names), [names]);
  // Position, not name, picks the page: index 0 is the start page even if a line of the asset also
  // reads "Home".
  const tabDataList = (i: number) =>
    i === 0
      ? pages.start({ tabName: 'Home', allTabNames: names, httpClient, onTabChange })
      : pages.category({ tabName: names[i] ?? '', httpClient });
  return (
    <>
      <TabStrip
        labels={tabCache}
        index={index}
        onSelect={(i) => {
          controller.animateTo(i, TAB_MS);
        }}
      />
      <TabPager controller={controller} page={tabDataList} />
    </>
  );
}

/** One label per name, made once for the life of the home page. */
function tabBuilder(names: string[]): string[] {
  return names.map((name, i) => (i === 0 ? 'Home' : name));
}

/*
 * Draws the home screen: a bar with the title above a strip of tabs and their pages. The tab names
 * are read once per mount, or taken over from a read begun at start-up, and their count sizes the
 * TabController. Until both names and controller exist, the body shows a spinner or the error
 * text. From then on the controller holds the current index: taps on the title, the strip and the
 * back key all go through it, and the content follows by subscription.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import { pink } from '@mui/material/colors';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { LinearGradientMaskTop } from '../library/LinearGradientMaskTop';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import { HomeBackRule, nowMicros, tabNamesFrom } from './homeTabs';
import { useBackHandler } from './navigation/Navigator';
import { TabController } from './TabController';
import { TabPager } from './TabPager';
import { TabStrip } from './TabStrip';
import { RingSpinner } from './widgets/RingSpinner';
import { FitText } from './widgets/FitText';

const TAB_MS = 1000;
const TITLE_SIZES = [15, 14, 13, 12, 11, 10, 9, 8, 7, 6] as const;

/**
 * The value exists only in the 'done' state and the error only in 'failed', so the state has to be
 * checked before either is read.
 */
type Pending<T> =
  { state: 'pending' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

async function _loadTabData(): Promise<string[]> {
  return tabNamesFrom(await platform().assets.loadAsset('assets/lists/tabs.txt'));
}

/**
 * Start-up may begin reading the tab names early, while the cloud app initialises; the home
 * page then takes that read instead of starting its own, and shows the tabs in its first frame
 * when they are already in.
 */
let early: { promise: Promise<string[]>; settled: Pending<string[]> } | null = null;

export function preloadTabData(): void {
  const promise = _loadTabData();
  // The handlers below replace the settled property on this one object, so a reader has to go
  // through the entry to see the outcome; a copy of settled taken earlier stays 'pending'.
  const entry = { promise, settled: { state: 'pending' } as Pending<string[]> };
  // Handling the rejection here also keeps a failed early read from being reported as an unhandled
  // rejection while no page has taken it yet.
  promise.then(
    (value) => (entry.settled = { state: 'done', value }),
    (error: unknown) => (entry.settled = { state: 'failed', error }),
  );
  early = entry;
}

function takeTabData(): { promise: Promise<string[]>; settled: Pending<string[]> } {
  const taken = early ?? {
    promise: _loadTabData(),
    settled: { state: 'pending' } as Pending<string[]>,
  };
  // The early read is handed out once. A home page mounted later finds null here and starts a read
  // of its own.
  early = null;
  return taken;
}

/** What a tab page shows; the start and collection screens plug in here. */
export interface TabPages {
  start: (props: {
    tabName: string;
    allTabNames: string[];
    httpClient: HttpClient;
    onTabChange: (index: number) => void;
  }) => ReactNode;
  category: (props: { tabName: string; httpClient: HttpClient }) => ReactNode;
}

/**
 * Kept outside the component so that the default is the same object on each render; both pages
 * then draw nothing.
 */
const emptyPages: TabPages = { start: () => null, category: () => null };

export function MyHomePage({ title, pages = emptyPages }: { title: string; pages?: TabPages }) {
  const [httpClient] = useState(() => platform().http.createClient());
  // The function itself is passed, not its result, so React calls it for the initial state only.
  // Written as a call, it would empty the early slot and start another read on later renders.
  const [load] = useState(takeTabData);
  const [tabNamesFuture, setTabNames] = useState<Pending<string[]>>(load.settled);
  // When the early read is already done, the controller is made together with the names, so the
  // first render can show the tabs without passing through the spinner.
  const [tabController, setTabController] = useState<TabController | null>(() =>
    load.settled.state === 'done' ? new TabController(load.settled.value.length) : null,
  );
  const [backRule] = useState(() => new HomeBackRule());

  useEffect(() => {
    if (load.settled.state !== 'pending') return;
    let live = true;
    load.promise.then(
      (names) => {
        // After an unmount nothing is created, since a controller made then would have no effect
        // cleanup to dispose it.
        if (!live) return;
        setTabController(new TabController(names.length));
        setTabNames({ state: 'done', value: names });
      },
      (error: unknown) => {
        if (live) setTabNames({ state: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [load]);

  // Each cleanup disposes the controller its own effect run captured: the old one when the state
  // changes, the last one on unmount. For the initial null it does nothing.
  useEffect(() => () => tabController?.dispose(), [tabController]);

  const tabChangePosition = useCallback(
    (index: number) => {
      // Without a controller this does nothing, so a tap on the title while the names are loading
      // has no effect.
      tabController?.animateTo(index, TAB_MS);
    },
    [tabController],
  );

  useBackHandler(
    useCallback(() => {
      // Before the names arrive the index counts as 0, the Home tab. The rule gets the time of the
      // press along with the index and picks the action; anything other than 'toHome' or 'toast'
      // lets the navigator leave.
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
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar variant="dense" disableGutters sx={{ px: '5px', minHeight: 56 }}>
          {appBarSection(title, () => {
            tabChangePosition(0);
          })}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {tabNamesFuture.state === 'pending' && (
          <Box sx={{ m: 'auto' }}>
            <RingSpinner color={pink[500]} size={40} lineWidth={7} durationMs={1200} />
          </Box>
        )}
        {tabNamesFuture.state === 'failed' && (
          <Box sx={{ p: 2 }}>Error: {errorText(tabNamesFuture.error)}</Box>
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
      </Box>
    </Box>
  );
}

function appBarSection(title: string, onTitleTap: () => void) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}
    >
      <ButtonBase onClick={onTitleTap} aria-label={`${title}, go to Home`} sx={{ borderRadius: 1 }}>
        <Box
          component="img"
          src="assets/logo/logo4.png"
          alt=""
          sx={{ width: 45, height: 45, objectFit: 'contain' }}
        />
        <Box sx={{ width: '40vw', textAlign: 'left', pl: 0.5 }}>
          <LinearGradientMaskTop
            child={
              <FitText
                text={title}
                sizes={TITLE_SIZES}
                style={{ color: '#ffffff', fontWeight: 700, fontFamily: 'Montserrat' }}
              />
            }
          />
        </Box>
      </ButtonBase>
      {/* The inspiration entry (InspireTitle) stands here. */}
      <Box data-slot="inspire-title" />
      {/* The saved-pages heart (SavedTitle) stands here. */}
      <Box data-slot="saved-title" />
    </Box>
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
  // Both methods are passed as bare references, so TabController has to keep them working without
  // a receiver. Their identity should also stay the same between renders, or React would subscribe
  // again.
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex);
  const tabCache = useMemo(() => tabBuilder(names), [names]);
  // Tab 0 is the start page whatever the first name in the list says. With the names ['First',
  // 'Animals'], tab 0 gets 'Home' and tab 1 the category page for 'Animals', while allTabNames
  // still carries 'First'.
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
          // No index is set here; the new one comes back through the subscription above, which
          // keeps strip and pager on the same source.
          controller.animateTo(i, TAB_MS);
        }}
      />
      <TabPager controller={controller} page={tabDataList} />
    </>
  );
}

/** One label per name, made once for the life of the home page. */
function tabBuilder(names: string[]): string[] {
  // Replaces the first name just as the start page's tabName does, so the label and the page
  // agree.
  return names.map((name, i) => (i === 0 ? 'Home' : name));
}

/**
 * A plain Error is labelled 'Exception': new Error('no file') gives "Exception: no file", while a
 * TypeError keeps its own name. A thrown value that is not an Error is turned into text as it is.
 */
export function errorText(error: unknown): string {
  return error instanceof Error
    ? `${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}`
    : String(error);
}

/**
 * The Home tab: one scrolling page of fifteen sections, built once from the home list and the
 * person's own lists. The tab view keeps it alive, so today's picks, the rows and the
 * recommendations stay as first built until the next start of the app.
 */
import AutoStoriesIcon from '@mui/icons-material/AutoStories';
import InsertChartIcon from '@mui/icons-material/InsertChart';
import SentimentSatisfiedAltIcon from '@mui/icons-material/SentimentSatisfiedAlt';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import { cyan, green, indigo, orange, pink } from '@mui/material/colors';
import { useEffect, useState, type ReactNode } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import type { MyProvider } from '../store/MyProvider';
import { useMyProviderOnce } from '../store/MyProviderContext';
import { useScreens } from '../ui/navigation/screens';
import { useScreenWidth } from '../ui/useScreenWidth';
import { FadingScrollbar } from '../ui/widgets/FadingScrollbar';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { errorText } from '../util/errors';
import { collectionNameOf } from '../util/pictureNames';
import { collectionKey, loadList } from './catalogue';
import { useStartActions } from './startActions';
import {
  _loadFeaturedData,
  _loadRecommendedData,
  _loadTrendingData,
  hasPersonalLists,
} from './startRows';
import { StartRow } from './StartRow';
import { dayCollectionKey, dayIndex, featuredPick, sortedCollections } from './startRules';
import { CollectionsGrid } from './CollectionsGrid';
import { MysteryPage } from './MysteryPage';
import { PagesOfTheDay } from './PagesOfTheDay';
import {
  FeaturedBanner,
  LikedAndColorLaterBanner,
  PromoBanner,
  StartHeader,
} from './startSections';
import { usePending } from '../ui/usePending';

export interface StartScreenProps {
  tabName: string;
  allTabNames: string[];
  httpClient: HttpClient;
  onTabChange: (index: number) => void;
  /** The community banner of the featured collection, placed by the app. */
  inspireBanner?: (banner: { title: string; categoryName: string }) => ReactNode;
}

/**
 * The home list, then the person's lists read one after the other; the rows' votes and the
 * recommended header read what these reads leave in the store. A failed fetch reads nothing.
 */
export async function _loadData(tabName: string, store: MyProvider): Promise<string[]> {
  const lines = await loadList(collectionKey(tabName), platform().http);
  await store.readSavedImageFiles();
  await store.readSavedData();
  await store.readInspireLikedData();
  await store.readColorLaterData();
  return lines;
}

export function StartScreen(props: StartScreenProps) {
  const store = useMyProviderOnce();
  const screens = useScreens();
  const home = usePending(() => _loadData(props.tabName, store));

  // The colouring screen's code and assets load once, ahead of the first tap.
  useEffect(() => {
    screens.preload('drawscreen');
  }, [screens]);

  return (
    <FadingScrollbar thickness={10} color={indigo[200]} style={{ height: '100%' }}>
      {home.state === 'pending' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <RingSpinner color={pink[500]} size={40} lineWidth={7} durationMs={1200} />
        </Box>
      )}
      {home.state === 'failed' && <Box sx={{ p: 2 }}>Error: {errorText(home.error)}</Box>}
      {home.state === 'done' && <HomeSections {...props} homeLines={home.value} store={store} />}
    </FadingScrollbar>
  );
}

function HomeSections({
  tabName,
  allTabNames,
  httpClient,
  onTabChange,
  inspireBanner,
  homeLines,
  store,
}: StartScreenProps & { homeLines: string[]; store: MyProvider }) {
  const actions = useStartActions(httpClient);
  const width = useScreenWidth();
  // Today's picks and the personal test, made once with the page.
  const [picks] = useState(() => {
    const collections = sortedCollections(allTabNames);
    const day = dayIndex(Date.now());
    return {
      collections,
      day,
      featured: featuredPick(collections, day),
      dayKey: dayCollectionKey(collections, day),
      personal: hasPersonalLists(store),
    };
  });
  const { collections, day, featured, dayKey, personal } = picks;
  const hasCollections = collections.length > 0;
  const ctx = { http: platform().http };
  return (
    <Box sx={{ pb: 2 }}>
      {hasCollections && (
        <>
          {/* 1 to 3: the featured collection of the day, its row and its community banner */}
          <FeaturedBanner
            name={featured.name}
            featuredKey={featured.key}
            homeLines={homeLines}
            allTabNames={allTabNames}
            onTabChange={onTabChange}
            width={width}
          />
          <StartRow
            title="Featured"
            load={() => _loadFeaturedData(featured.key, ctx)}
            featuredKey={featured.key}
            tabName={tabName}
            allTabNames={allTabNames}
            actions={actions}
          />
          {inspireBanner?.({ title: 'Featured Inspirations', categoryName: featured.key })}
        </>
      )}
      {/* 4, 5 */}
      <PromoBanner which="brightloom" width={width} />
      <PromoBanner which="ferncrest" width={width} />
      {/* 6 to 8 */}
      <StartHeader title="Pages of the Day" color={cyan[500]} icon={<StarIcon aria-hidden />} />
      {hasCollections && (
        <>
          <PagesOfTheDay
            dayKey={dayKey}
            day={day}
            collection={collectionNameOf(dayKey, allTabNames)}
            actions={actions}
          />
          <MysteryPage collections={collections} actions={actions} width={width} />
        </>
      )}
      {/* 9 */}
      <LikedAndColorLaterBanner httpClient={httpClient} width={width} />
      {/* 10, 11 */}
      {personal && (
        <StartHeader
          title="Recommended For You"
          color={orange[500]}
          icon={<SentimentSatisfiedAltIcon aria-hidden />}
        />
      )}
      <StartRow
        title="Recommended"
        load={() => _loadRecommendedData(store, ctx)}
        featuredKey={featured.key}
        tabName={tabName}
        allTabNames={allTabNames}
        actions={actions}
      />
      {/* 12, 13 */}
      <StartHeader title="Trending" color={green[500]} icon={<InsertChartIcon aria-hidden />} />
      <StartRow
        title="Trending"
        load={() => _loadTrendingData(allTabNames, ctx)}
        featuredKey={featured.key}
        tabName={tabName}
        allTabNames={allTabNames}
        actions={actions}
      />
      {/* 14, 15 */}
      <StartHeader title="Collections" color={indigo[500]} icon={<AutoStoriesIcon aria-hidden />} />
      <CollectionsGrid
        homeLines={homeLines}
        allTabNames={allTabNames}
        onTabChange={onTabChange}
        actions={actions}
        width={width}
      />
    </Box>
  );
}

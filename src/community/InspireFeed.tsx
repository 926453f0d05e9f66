/** The view shared by the five community feeds: spinner, empty state, or grid and "Load More". */
import ThumbUpAltOutlined from '@mui/icons-material/ThumbUpAltOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { amber, pink, purple } from '@mui/material/colors';
import { useEffect, useState } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { useMyProvider } from '../store/MyProviderContext';
import { LinearGradientMask } from '../ui/LinearGradientMask';
import { gridColumns } from '../ui/gridColumns';
import { useScreenWidth } from '../ui/useScreenWidth';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { useNotifier } from '../util/useNotifier';
import { InspireCard, type CardLook } from './card';
import { useCommunityCloud } from './communityCloud';
import { FeedState, type FeedSnapshot } from './FeedState';
import type { FeedKind } from './queries';
import { rem } from '../ui/textSize';

/**
 * The code point lies above 0xFFFF and takes two UTF-16 units in a string; String.fromCharCode
 * would cut it down to 0x06e8.
 */
export const INSPIRE_ICON = 0xf06e8;

/** The four fields every feed takes, in their order. */
export interface FeedProps {
  httpClient: HttpClient;
  /**
   * Tag and category are read once, when the feed is made. Showing another filter needs a new
   * mount, for example through a different key.
   */
  tag: string;
  category: string;
  showActions: boolean;
}

/** Tile size: room for the action row, or the picture alone. */
export function tileSize(showActions: boolean): number {
  // The one number serves twice: it decides how many columns fit and it is the fixed height of
  // each row.
  return showActions ? 250 : 210;
}

/** The feeds of the user's own and the latest inspirations, and the three of the most liked. */
const feedLooks: Record<
  FeedKind,
  { empty: 'inspirations' | 'liked'; failed: 'empty' | 'placeholder' }
> = {
  latest: { empty: 'inspirations', failed: 'empty' },
  mine: { empty: 'inspirations', failed: 'empty' },
  mostLiked: { empty: 'liked', failed: 'placeholder' },
  mostLikedThisMonth: { empty: 'liked', failed: 'placeholder' },
  mineMostLiked: { empty: 'liked', failed: 'placeholder' },
};

/**
 * `kind` chooses both the query, through FeedState, and the looks of the empty feed and of failed
 * pictures. The view itself holds no loading state: it draws whatever snapshot the feed last gave.
 */
export function InspireFeed({ kind, ...props }: FeedProps & { kind: FeedKind }) {
  const store = useMyProvider();
  const cloud = useCommunityCloud();
  // Made once per life of the feed: the hub's tab view keeps it while the user switches tabs.
  const [feed] = useState(
    () => new FeedState(kind, { tag: props.tag, category: props.category }, cloud),
  );
  const snapshot = useNotifier(feed);
  const width = useScreenWidth();

  useEffect(() => {
    // Loading starts in an effect, not while rendering. The effect may run more than once, as in
    // React's Strict Mode, because start ignores later calls.
    feed.start();
  }, [feed]);

  const look: CardLook = {
    source: 'inspire',
    showActions: props.showActions,
    showCount: true,
    failedPicture: feedLooks[kind].failed,
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {gridContainer()}
    </Box>
  );

  function gridContainer() {
    // A failed first page leaves isLoaded false, so this spinner then stays for as long as the
    // feed is mounted.
    if (!snapshot.isLoaded) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
          <RingSpinner color={pink[500]} size={60} lineWidth={7} durationMs={1200} />
        </Box>
      );
    }
    // This has to come after the isLoaded check, since the list is also empty before the first
    // page arrives and the message would flash up.
    if (snapshot.dataList.length === 0) return <EmptyFeed kind={feedLooks[kind].empty} />;
    // With actions, gridColumns works out the columns for tiles of 250 and each row is 250 high.
    // The columns share the width equally, so a tile can be wider than it is high.
    const tile = tileSize(props.showActions);
    // The index can serve as the key because later pages are only appended, so a card keeps its
    // document. pressLoadMore is bound because it reads the feed through `this`.
    return (
      <>
        <Box
          role="list"
          aria-label="Inspirations"
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${gridColumns(width, tile)}, 1fr)`,
            gridAutoRows: tile,
          }}
        >
          {snapshot.dataList.map((data, index) => (
            <InspireCard
              key={index}
              data={data}
              look={look}
              httpClient={props.httpClient}
              store={store}
            />
          ))}
        </Box>
        <LoadMoreRow snapshot={snapshot} onPress={feed.pressLoadMore.bind(feed)} />
      </>
    );
  }
}

function LoadMoreRow({ snapshot, onPress }: { snapshot: FeedSnapshot; onPress: () => void }) {
  if (snapshot.allLoaded) return null;
  // A failed next page never clears isLoadingMore, so the spinner row stays and no button comes
  // back to press.
  if (snapshot.isLoadingMore) {
    return (
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RingSpinner color={pink[500]} size={60} lineWidth={7} durationMs={1200} />
      </Box>
    );
  }
  // The button shows after each full page, even if nothing follows it. With exactly 20 documents,
  // one press fetches an empty page, which sets allLoaded and removes the row.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <Button onClick={onPress}>Load More</Button>
    </Box>
  );
}

/**
 * The auto margin centres the message in the feed's column, which is at least as high as its page.
 * Both ends of the gradient are the same amber, so the icon gets one flat colour.
 */
function EmptyFeed({ kind }: { kind: 'inspirations' | 'liked' }) {
  return (
    <Box
      sx={{
        m: 'auto',
        py: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {kind === 'inspirations' ? (
        <LinearGradientMask
          startColor={amber[500]}
          endColor={amber[500]}
          child={<MdiIcon codePoint={INSPIRE_ICON} size={80} />}
        />
      ) : (
        <ThumbUpAltOutlined aria-hidden sx={{ fontSize: 80, color: purple[500] }} />
      )}
      <Box sx={{ fontSize: rem(16) }}>
        {kind === 'inspirations' ? 'No Inspirations Yet.' : 'No Liked Inspirations Yet.'}
      </Box>
    </Box>
  );
}

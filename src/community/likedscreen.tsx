/** The feed behind "Liked by you": the inspirations liked on this device, ten at a time. */
import ThumbUpAltOutlined from '@mui/icons-material/ThumbUpAltOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { grey, indigo, pink, purple } from '@mui/material/colors';
import { useEffect, useState } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { useMyProvider } from '../store/MyProviderContext';
import { gridColumns } from '../ui/gridColumns';
import { useScreenWidth } from '../ui/useScreenWidth';
import { FadingScrollbar } from '../ui/widgets/FadingScrollbar';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { useNotifier } from '../util/useNotifier';
import { InspireCard, type CardLook } from './card';
import { useCommunityCloud } from './communityCloud';
import { LikedState, type LikedSnapshot } from './LikedState';
import { rem } from '../ui/textSize';

/**
 * Serves twice: as the tile size from which the number of columns is worked out, and as the fixed
 * row height. The columns share the full width equally, so a tile's width can differ from 250.
 */
const TILE = 250;
const look: CardLook = {
  source: 'liked',
  showActions: true,
  showCount: false,
  failedPicture: 'placeholder',
};

/**
 * LikedState does the loading and this component draws its snapshot: a spinner until the load task
 * is done, then the notice or the grid. The notice asks for `isLoaded` as well as an empty list,
 * so a list that has not been read yet is not reported as having no likes.
 */
export function LikedScreen({ httpClient }: { httpClient: HttpClient }) {
  const store = useMyProvider();
  const cloud = useCommunityCloud();
  // The initialiser runs for the first render only, so the pages loaded so far survive later
  // renders. The store is passed as a function, which leaves the moment of reading the liked list
  // to LikedState.
  const [state] = useState(() => new LikedState(() => store.readInspireLikedData(), cloud));
  const snapshot = useNotifier(state);
  const width = useScreenWidth();

  // Loading starts after the component is mounted and not while rendering, since a render can be
  // repeated or thrown away.
  useEffect(() => {
    state.start();
  }, [state]);

  return (
    <FadingScrollbar
      thickness={6}
      radius={8}
      color={indigo[200]}
      style={{ height: '100%', background: grey[100] }}
    >
      {!snapshot.loadTaskDone && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '100px' }}>
          <RingSpinner color={pink[500]} size={60} lineWidth={7} durationMs={1200} />
        </Box>
      )}
      {snapshot.isLoaded && snapshot.dataList.length === 0 && (
        <Box
          sx={{
            mt: '100px',
            px: '30px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <ThumbUpAltOutlined aria-hidden sx={{ fontSize: 80, color: purple[500] }} />
          <Box sx={{ mt: '20px', fontSize: rem(16) }}>
            You haven&apos;t liked any inspirations yet
          </Box>
        </Box>
      )}
      {snapshot.isLoaded && snapshot.dataList.length > 0 && (
        <Box sx={{ pt: '10px' }}>
          <Box
            role="list"
            aria-label="Liked inspirations"
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${gridColumns(width, TILE)}, 1fr)`,
              gridAutoRows: TILE,
            }}
          >
            {snapshot.dataList.map((data, index) => (
              <InspireCard
                key={index}
                data={data}
                look={look}
                httpClient={httpClient}
                store={store}
              />
            ))}
          </Box>
          <LoadNextRow snapshot={snapshot} onPress={state.pressLoadNext.bind(state)} />
        </Box>
      )}
    </FadingScrollbar>
  );
}

/**
 * Sits under the grid and shows one of three things: nothing, a spinner or the button. The press
 * handler arrives already bound to its LikedState, because a bare method reference would lose its
 * `this`.
 */
function LoadNextRow({ snapshot, onPress }: { snapshot: LikedSnapshot; onPress: () => void }) {
  // Checked first, so once everything is loaded the row disappears whatever the loading flag says.
  if (snapshot.allLoaded) return null;
  // The spinner takes the button's place while a page is on its way, so the user cannot ask for a
  // second one meanwhile.
  if (snapshot.isLoadingMore) {
    return (
      <Box sx={{ height: 60, my: '20px', display: 'flex', justifyContent: 'center' }}>
        <RingSpinner color={pink[500]} size={60} lineWidth={7} durationMs={1200} />
      </Box>
    );
  }
  // Pages are added on request only: with 13 liked inspirations, ten come first and one press
  // brings the remaining three.
  return (
    <Box sx={{ bgcolor: grey[100], py: '10px', display: 'flex', justifyContent: 'center' }}>
      <Button variant="contained" onClick={onPress} sx={{ bgcolor: indigo[500], color: '#ffffff' }}>
        Load Next
      </Button>
    </Box>
  );
}

/** The user's own hub: what they liked, what they published, and their most liked. */
import ThumbUpAlt from '@mui/icons-material/ThumbUpAlt';
import Box from '@mui/material/Box';
import { grey, indigo, purple } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { InspireHubFields } from '../ui/navigation/screens';
import { HubAppBar } from './HubAppBar';
import { HubTabs } from './HubTabs';
import { LikedScreen } from './likedscreen';
import { MyInspirationsScreen } from './myinspirationsscreen';
import { MyInspireMostLikedScreen } from './myinspiremostlikedscreen';
import { rem } from '../ui/textSize';

/**
 * The order here has to match the cases of `tabDataList`: 0 is the liked list, 1 the user's own
 * inspirations, and 2 has no case of its own but falls to the default.
 */
export const tabBuilder = ['Liked by you', 'My Inspirations', 'My Most Liked Inspirations'];

/** Takes the hub's four fields but reads only `httpClient`: its tabs always show everything. */
export function MyLikedAndInspireScreen({ httpClient }: InspireHubFields) {
  // The two inspiration tabs get the same fields, with `tag` and `category` empty, the values for
  // which `pictureFilter` adds no condition. The liked tab takes only `httpClient`.
  const all = { httpClient, tag: '', category: '', showActions: true };
  const tabDataList = (index: number): ReactNode => {
    switch (index) {
      case 0:
        return <LikedScreen httpClient={httpClient} />;
      case 1:
        return <MyInspirationsScreen {...all} />;
      // Index 2 lands here, and so would a higher one: a fourth label added without a case would
      // show the most liked screen a second time.
      default:
        return <MyInspireMostLikedScreen {...all} />;
    }
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: grey[100] }}>
      <HubAppBar>
        <Box
          component="h1"
          sx={{
            m: 0,
            fontSize: rem(18),
            fontWeight: 700,
            color: indigo[500],
            fontFamily: 'Montserrat, sans-serif',
          }}
        >
          My Inspirations
        </Box>
        <ThumbUpAlt aria-hidden sx={{ fontSize: 27, color: purple[500] }} />
      </HubAppBar>
      <HubTabs labels={tabBuilder} page={tabDataList} />
    </Box>
  );
}

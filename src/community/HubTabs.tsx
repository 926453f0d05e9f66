/** The tab strip and the swipeable tab pages of an inspiration hub; pages stay alive once built. */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { indigo } from '@mui/material/colors';
import { useEffect, useState, type ReactNode } from 'react';
import { TabController } from '../ui/TabController';
import { TabPager } from '../ui/TabPager';
import { useNotifier } from '../util/useNotifier';
import { rem } from '../ui/textSize';

/**
 * How long the move to a tapped tab takes, in milliseconds.
 */
const TAB_MS = 300;

/**
 * The controller holds the current index for both halves: the strip shows it and asks it to move,
 * and the pager is given the same controller. Labels serve as React keys, so they must differ from
 * one another.
 */
export function HubTabs({
  labels,
  page,
}: {
  labels: readonly string[];
  page: (index: number) => ReactNode;
}) {
  // The initializer runs on the first render only, so the controller keeps the number of labels it
  // was made with; that number has to stay the same while the hub is mounted.
  const [controller] = useState(() => new TabController(labels.length));
  // Subscribing here renders the hub again when the index changes, which also moves the bold
  // weight to the new label.
  const index = useNotifier(controller);
  useEffect(
    () => () => {
      // The controller belongs to this component, so it is disposed of when the hub unmounts.
      controller.dispose();
    },
    [controller],
  );
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ bgcolor: '#ffffff', width: '100%', pt: '10px', flexShrink: 0 }}>
        <Tabs
          value={index}
          onChange={(_, next: number) => {
            // A tap stores no index here. The strip's `value` follows the controller, so strip and
            // pages can't disagree.
            controller.animateTo(next, TAB_MS);
          }}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Inspiration feeds"
          slotProps={{ indicator: { sx: { bgcolor: indigo[900] } } }}
          sx={{
            minHeight: 40,
            height: 40,
            // Centred while the labels fit; from the start once they scroll.
            '& .MuiTabs-list': { justifyContent: 'safe center' },
          }}
        >
          {labels.map((label, i) => (
            <Tab
              key={label}
              label={label}
              disableRipple={false}
              sx={{
                minHeight: 40,
                height: 40,
                py: 0,
                justifyContent: 'flex-start',
                fontFamily: 'Montserrat, sans-serif',
                fontSize: rem(14),
                color: '#000000',
                fontWeight: i === index ? 700 : 400,
                '&.Mui-selected': { color: '#000000' },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          // Each page scrolls on its own, with a thin indigo 200 bar.
          '& [role=tabpanel]': {
            scrollbarWidth: 'thin',
            scrollbarColor: `${indigo[200]} transparent`,
          },
        }}
      >
        <TabPager controller={controller} page={page} />
      </Box>
    </Box>
  );
}

/*
 * Draws a wide button that opens a random picture when tapped. The tap runs mysteryPicture, which
 * picks a collection, loads its list, shuffles it and returns an outline address. The button then
 * logs the choice and opens the picture, in that order, and one catch at the end of the chain
 * takes a failure from any of these steps.
 */
import Box from '@mui/material/Box';
import { green } from '@mui/material/colors';
import { platform } from '../platform/Platform';
import { FitLinesText } from '../ui/widgets/FitLinesText';
import { Pressable } from '../ui/widgets/Pressable';
import { debugLog } from '../util/debugLog';
import { collectionKey, loadList, outlineAddress } from './catalogue';
import type { StartActions } from './startActions';
import { boxLook } from './startLooks';
import { pickOne, shuffled } from './startRules';

/**
 * A random picture from a random collection. Each tap fetches its own list; a list that cannot
 * be had opens nothing and goes to the debug log.
 */
export async function mysteryPicture(
  collections: readonly string[],
  random: () => number = Math.random,
): Promise<string | null> {
  // With no collections there is nothing to pick, and the null returned tells the caller to do
  // nothing, without an error.
  const name = pickOne(collections, random);
  if (name === undefined) return null;
  // The list is loaded under the key as it stands, while the outline's folder needs its
  // underscores turned into hyphens.
  const key = collectionKey(name);
  const lines = await loadList(key, platform().http);
  const picture = shuffled(lines, random)[0];
  // An empty list shuffles to an empty array, whose first element is undefined. Throwing here
  // sends that case to the caller's catch, with the key in the message.
  if (picture === undefined) throw new Error(`the list "${key}" is empty`);
  return outlineAddress(key.replaceAll('_', '-'), picture);
}

export function MysteryPage({
  collections,
  actions,
  width,
}: {
  collections: readonly string[];
  actions: StartActions;
  width: number;
}) {
  // The height follows from this width: a width of 500 gives a box 480 wide and 480 / 3.8, about
  // 126, high.
  const boxWidth = width * 0.96;
  return (
    <Pressable
      aria-label="Mystery Coloring Page"
      onClick={() => {
        mysteryPicture(collections)
          .then(async (outline) => {
            if (outline === null) return;
            // Awaited so that the log entry comes before the picture opens; a rejection here skips
            // openPicture and ends in the catch below.
            await actions.logSelect('Mystery Page', outline);
            actions.openPicture(outline, 80);
          })
          .catch((error: unknown) => {
            debugLog('mystery page failed', error);
          });
      }}
      style={{ display: 'block', margin: '8px auto', padding: 0 }}
    >
      <Box
        sx={{
          ...boxLook,
          borderColor: green[400],
          width: boxWidth,
          height: boxWidth / 3.8,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box sx={{ flex: 1, height: '100%', p: '4px' }}>
          <img
            src="assets/home/random.png"
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </Box>
        <Box sx={{ flex: 2, minWidth: 0, px: 1, display: 'flex', color: '#000000' }}>
          <FitLinesText text="Mystery Coloring Page" maxSize={18} minSize={6} lines={2} />
        </Box>
      </Box>
    </Pressable>
  );
}

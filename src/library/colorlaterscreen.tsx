/** The pictures kept to colour later, most recently added first. */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { green, indigo, pink } from '@mui/material/colors';
import { useCallback, useEffect, useState } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import type { ColorLaterData } from '../store/ColorLaterData';
import { useMyProvider } from '../store/MyProviderContext';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { useNavigator } from '../ui/navigation/Navigator';
import { useScreens } from '../ui/navigation/screens';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { debugLog } from '../util/debugLog';
import { ColorLaterGrid } from './ColorLaterGrid';
import { colorLaterAddresses, colorLaterItemId } from './colorLaterPages';
import { useColorLaterList } from './useColorLaterList';
import { rem } from '../ui/textSize';

const COLOR_LATER_ICON = 0xf00bb;
/**
 * Used for the header's minimum height and for the top edge of the spinner's overlay, so the
 * spinner is centred in the space below the header.
 */
const HEADER_HEIGHT = 56;

/**
 * Shows the kept pictures with their three actions. The body depends on the pending flag and the
 * list together: a spinner during a read, an alert when a finished read left no list, a message
 * for an empty list, and otherwise the grid. The actions receive the record itself, so none of
 * them depends on its position in the list.
 */
export function ColorLaterScreen({ httpClient }: { httpClient: HttpClient }) {
  const store = useMyProvider();
  const navigator = useNavigator();
  const screens = useScreens();
  // The record waiting for confirmation. It also serves as the dialog's open flag, with null
  // meaning closed, so the two cannot disagree.
  const [deleting, setDeleting] = useState<ColorLaterData | null>(null);

  // Both values are needed to tell the cases apart: a null list means a failed read only once
  // pending is false, and during a later read the list still holds the previous result.
  const { pending, list } = useColorLaterList(store);

  useEffect(() => {
    screens.preload('drawscreen');
  }, [screens]);

  // Shared by the Cancel button and the other ways the dialog reports a cancel; the record stays
  // in the store.
  const cancelDelete = useCallback(() => {
    setDeleting(null);
  }, []);

  // Logs first and opens afterwards. A record without a tag is treated as having an empty one. The
  // callback keeps its identity until the screens or the client change, so the grid is not handed
  // a new function on each render.
  const colorPage = useCallback(
    (record: ColorLaterData) => {
      logThen('Color Later Page: ', colorLaterItemId(record.tag ?? ''), () => {
        void screens.open('drawscreen', {
          imageSvg: colorLaterAddresses(record).outline,
          imageWidth: 200,
          imageHeight: 200,
          savedData: null,
          shareMode: false,
          saveAsNew: false,
          httpClient,
        });
      });
    },
    [screens, httpClient],
  );
  const inspirations = useCallback(
    (record: ColorLaterData) => {
      // The inspirations screen gets the whole tag, while the event gets the shortened id: owl-2
      // is opened as owl-2 but logged as owl.
      const tag = record.tag ?? '';
      logThen('Color later Inspirations: ', colorLaterItemId(tag), () => {
        void screens.open('inspirescreen', { httpClient, tag, category: '', showActions: true });
      });
    },
    [screens, httpClient],
  );

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: '#ffffff',
        position: 'relative',
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: HEADER_HEIGHT,
          px: '4px',
          flexShrink: 0,
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => {
            navigator.pop();
          }}
        >
          <ArrowBackIcon aria-hidden />
        </IconButton>
        <Pressable
          onClick={() => {
            // The title closes the screen just as the arrow does, giving a larger target for the
            // same action.
            navigator.pop();
          }}
          style={{ display: 'flex', alignItems: 'center', gap: 5, padding: '4px 8px' }}
        >
          <Box component="h1" sx={{ m: 0, color: indigo[500], fontSize: rem(18), fontWeight: 700 }}>
            Color Later Pages
          </Box>
          <MdiIcon codePoint={COLOR_LATER_ICON} size={24} color={green[500]} />
        </Pressable>
      </Box>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {pending && (
          <Box
            sx={{
              position: 'absolute',
              inset: `${HEADER_HEIGHT}px 0 0 0`,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <RingSpinner color={pink[500]} size={30} lineWidth={7} durationMs={1200} />
          </Box>
        )}
        {!pending && list === null && (
          <Box role="alert" sx={{ p: 3, textAlign: 'center' }}>
            Your Color Later Pages could not be read.
          </Box>
        )}
        {!pending && list?.length === 0 && (
          <Box sx={{ flex: 1, pt: '100px', textAlign: 'center' }}>
            <MdiIcon codePoint={COLOR_LATER_ICON} size={120} color={green[500]} />
            <Box sx={{ mt: '8px', fontSize: rem(18) }}>You Have No Color Later Pages</Box>
          </Box>
        )}
        {/* While a read is pending the spinner shows; the grid of the last read stays hidden
            beneath it, so it keeps its scroll position for the list that follows. */}
        {list && list.length > 0 && (
          <ColorLaterGrid
            list={list}
            hidden={pending}
            onColor={colorPage}
            onInspirations={inspirations}
            onDelete={setDeleting}
          />
        )}
      </Box>
      <ConfirmDialog
        open={deleting !== null}
        title="Delete?"
        confirmLabel="Delete"
        onConfirm={() => {
          // Taken from the render the button belongs to, so the removal and its follow-up concern
          // one record. The null check also narrows the type for the store call.
          const record = deleting;
          if (!record) return;
          // The dialog stays open until the store has finished the removal, and only then is the
          // record cleared.
          void store.removeColorLaterItem(record).then(() => {
            setDeleting(null);
          });
        }}
        onCancel={cancelDelete}
      />
    </Box>
  );
}

/**
 * Runs the follow-up once the analytics call has settled, whether it succeeded or not. The catch
 * must come before the finally: it turns a failure into a log entry, so a broken event can neither
 * block the navigation nor surface as an unhandled rejection.
 */
function logThen(contentType: string, itemId: string, then: () => void) {
  platform()
    .analytics.logSelectContent(contentType, itemId)
    .catch((error: unknown) => {
      debugLog('analytics event failed', error);
    })
    .finally(then);
}

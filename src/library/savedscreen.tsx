/** The saved colourings, latest first: continue, share or delete each. */
import Box from '@mui/material/Box';
import { indigo, pink, red } from '@mui/material/colors';
import { useCallback, useState } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { useMyProvider } from '../store/MyProviderContext';
import type { SavedData } from '../store/SavedData';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { LinearGradientMask } from '../ui/LinearGradientMask';
import { useNavigator } from '../ui/navigation/Navigator';
import { useScreens } from '../ui/navigation/screens';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { SavedGrid } from './SavedGrid';
import { useSavedRecords } from './useSavedRecords';
import { rem } from '../ui/textSize';

const HEART = 0xf02d1;

/**
 * The colours run from pink to red, whatever the name says. The size is a parameter because the
 * header shows the heart at 24 and the empty screen at 120.
 */
function WhiteHeart({ size }: { size: number }) {
  return (
    <LinearGradientMask
      child={<MdiIcon codePoint={HEART} size={size} />}
      startColor={pink[500]}
      endColor={red.A200}
    />
  );
}

/** The saved colourings, latest first: continue, share or delete each. */
export function SavedScreen({ httpClient }: { httpClient: HttpClient }) {
  const store = useMyProvider();
  const navigator = useNavigator();
  const screens = useScreens();
  // Holds both the record to delete and whether the dialog is open: null means closed, so the two
  // cannot disagree.
  const [deleting, setDeleting] = useState<SavedData | null>(null);
  // `loaded` is tested before the list's length below, so the message about having no saved pages
  // cannot appear while the first read is still running.
  const { loaded, inOrder, reload } = useSavedRecords(store);
  const cancelDelete = useCallback(() => {
    setDeleting(null);
  }, []);

  // Continuing and sharing both go through here and differ only in `shareMode`, which also decides
  // whether the list is read again.
  const open = useCallback(
    async (record: SavedData, shareMode: boolean) => {
      // Fields that are null on the record become an empty text or 0. The record itself goes along
      // as `savedData`, with `saveAsNew` off.
      await screens.open('drawscreen', {
        imageSvg: record.imageSvg ?? '',
        imageWidth: record.imageWidth ?? 0,
        imageHeight: record.imageHeight ?? 0,
        savedData: record,
        shareMode,
        saveAsNew: false,
        httpClient,
      });
      // Runs only after the promise from `screens.open` has resolved. Colouring may change the
      // record, its date and so its place in the list; the sharing path skips this read.
      if (!shareMode) await reload();
    },
    [screens, httpClient, reload],
  );
  // `void` drops the promise, as the grid's callback has no use for a result. The function keeps
  // its identity until `open` changes.
  const onOpen = useCallback((record: SavedData) => void open(record, false), [open]);
  const onShare = useCallback((record: SavedData) => void open(record, true), [open]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#ffffff' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 1 }}>
        <Pressable
          aria-label="Saved Pages, close"
          onClick={() => {
            navigator.pop();
          }}
          style={{ padding: 8, gap: 8 }}
        >
          <span style={{ color: indigo[500], fontSize: rem(18), fontWeight: 700 }}>
            Saved Pages
          </span>
          <WhiteHeart size={24} />
        </Pressable>
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {!loaded ? (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <RingSpinner color={pink[500]} size={30} lineWidth={7} durationMs={1200} />
          </Box>
        ) : inOrder.length === 0 ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: '#ffffff',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              pt: '100px',
              gap: '8px',
            }}
          >
            <WhiteHeart size={120} />
            <Box sx={{ fontSize: rem(18) }}>You Have No Saved Pages</Box>
          </Box>
        ) : (
          <SavedGrid
            records={inOrder}
            store={store}
            onOpen={onOpen}
            onShare={onShare}
            onDelete={setDeleting}
          />
        )}
      </Box>
      <ConfirmDialog
        open={deleting !== null}
        title="Delete Picture?"
        confirmLabel="Delete"
        onConfirm={() => {
          // The record is taken from state once, so the steps below work on the same one even if
          // the state changes meanwhile. Without a record, confirming does nothing.
          const record = deleting;
          if (!record) return;
          void (async () => {
            // The order matters: the record leaves the store first, so that the reload no longer
            // finds it. The dialog closes last and stays up until the grid has its new list.
            await store.removeSavedItem(record);
            await reload();
            setDeleting(null);
          })();
        }}
        onCancel={cancelDelete}
      />
    </Box>
  );
}

export default SavedScreen;

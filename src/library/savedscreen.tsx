import DeleteIcon from '@mui/icons-material/Delete';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blueGrey, green, indigo, pink, red } from '@mui/material/colors';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { useMyProvider } from '../store/MyProviderContext';
import type { MyProvider } from '../store/MyProvider';
import type { SavedData } from '../store/SavedData';
import { LinearGradientMask } from '../ui/LinearGradientMask';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { useNavigator } from '../ui/navigation/Navigator';
import { useScreens } from '../ui/navigation/screens';
import { gridColumns } from '../ui/gridColumns';
import { useScreenWidth } from '../ui/useScreenWidth';
import { FitText } from '../ui/widgets/FitText';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { useCollectionNames } from '../ui/useCollectionNames';
import { debugLog } from '../util/debugLog';
import { WindowedGrid } from './gridWindow';
import {
  applyReconciliation,
  reconcile,
  SAVED_TILE_WIDTH,
  sortByLatestSaved,
  tileLabels,
} from './savedPages';

const HEART = 0xf02d1;
const TILE_HEIGHT = 250;
const PICTURE_HEIGHT = 200;
const ACTION_SIZES = [12, 11, 10, 9, 8] as const;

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
  const [loaded, setLoaded] = useState(false);
  const [records, setRecords] = useState<SavedData[]>([]);
  const [deleting, setDeleting] = useState<SavedData | null>(null);
  const started = useRef(new Set<string>());

  /** Lists the pictures, then reads the records; the list is null when that failed. */
  const _loadSavedData = useCallback(async (): Promise<SavedData[] | null> => {
    try {
      await store.readSavedImageFiles();
      return await store.readSavedData();
    } catch (error) {
      debugLog('The saved colourings could not be read.', error);
      return null;
    }
  }, [store]);
  const reload = useCallback(
    () =>
      _loadSavedData().then((list) => {
        if (list) setRecords(list);
      }),
    [_loadSavedData],
  );

  useEffect(() => {
    let live = true;
    void _loadSavedData().then((list) => {
      if (!live) return;
      if (list) setRecords(list);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [_loadSavedData]);

  const cancelDelete = useCallback(() => {
    setDeleting(null);
  }, []);

  // The reconciliation of every build of the list: what it finds is left out of this build
  // and acted on once the build is committed.
  const found = loaded ? reconcile(store.savedImageFiles, records) : null;
  useEffect(() => {
    if (found) applyReconciliation(found, records, store, started.current);
  });
  const missing = new Set(found?.missingPictures);
  const shown = found ? records.filter((r) => !missing.has(r)) : [];
  if (shown.length > 0) sortByLatestSaved(records);
  const inOrder = found ? records.filter((r) => !missing.has(r)) : [];

  const open = useCallback(
    async (record: SavedData, shareMode: boolean) => {
      await screens.open('drawscreen', {
        imageSvg: record.imageSvg ?? '',
        imageWidth: record.imageWidth ?? 0,
        imageHeight: record.imageHeight ?? 0,
        savedData: record,
        shareMode,
        saveAsNew: false,
        httpClient,
      });
      if (!shareMode) await reload();
    },
    [screens, httpClient, reload],
  );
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
          <span style={{ color: indigo[500], fontSize: 18, fontWeight: 700 }}>Saved Pages</span>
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
            <Box sx={{ fontSize: 18 }}>You Have No Saved Pages</Box>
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
          const record = deleting;
          if (!record) return;
          void (async () => {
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

function SavedGrid({
  records,
  store,
  onOpen,
  onShare,
  onDelete,
}: {
  records: SavedData[];
  store: MyProvider;
  onOpen: (record: SavedData) => void;
  onShare: (record: SavedData) => void;
  onDelete: (record: SavedData) => void;
}) {
  const columns = gridColumns(useScreenWidth(), SAVED_TILE_WIDTH);
  const labels = tileLabels(records, useCollectionNames());
  return (
    <WindowedGrid
      label="Saved pictures"
      items={records}
      columns={columns}
      rowHeight={TILE_HEIGHT}
      itemKey={(record) => record.savedFileName ?? ''}
      renderItem={(record, index) => (
        <SavedTile
          label={labels[index] ?? ''}
          record={record}
          store={store}
          onOpen={onOpen}
          onShare={onShare}
          onDelete={onDelete}
        />
      )}
      sx={{ position: 'absolute', inset: 0, overflowY: 'scroll' }}
    />
  );
}

/** A tile is rebuilt only when its own record or picture changes. */
const SavedTile = memo(function SavedTile({
  label,
  record,
  store,
  onOpen,
  onShare,
  onDelete,
}: {
  /** What a person hears: the picture and when it was saved, apart from every other tile. */
  label: string;
  record: SavedData;
  store: MyProvider;
  onOpen: (record: SavedData) => void;
  onShare: (record: SavedData) => void;
  onDelete: (record: SavedData) => void;
}) {
  const url = useSavedPicture(store, record.savedFileName, record.latestSavedDate);
  const [shown, setShown] = useState(false);
  return (
    <Box
      role="listitem"
      aria-label={label}
      sx={{
        m: '3px 5px',
        bgcolor: '#ffffff',
        borderRadius: '4px',
        boxShadow: `0 1px 3px ${blueGrey[100]}`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-label={`Continue coloring ${label}`}
        onClick={() => {
          onOpen(record);
        }}
        // A picture's arrival lays out and paints this box alone.
        sx={{
          height: PICTURE_HEIGHT,
          width: '100%',
          position: 'relative',
          overflow: 'hidden',
          contain: 'strict',
        }}
      >
        {!shown && (
          <Box
            component="img"
            src="assets/logo/spinner.gif"
            alt=""
            sx={{ position: 'absolute', width: 40, height: 40 }}
          />
        )}
        {url && (
          <Box
            component="img"
            src={url}
            alt=""
            decoding="async"
            onLoad={() => {
              setShown(true);
            }}
            // Fitted to the tile's width: a tall picture is cut at the top and bottom.
            sx={{
              width: '100%',
              height: 'auto',
              opacity: shown ? 1 : 0,
              transition: 'opacity 100ms',
            }}
          />
        )}
      </ButtonBase>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <TileAction
          label="Share"
          icon={<ShareIcon sx={{ color: green[500] }} />}
          onClick={() => {
            onShare(record);
          }}
        />
        <TileAction
          label="Delete"
          icon={<DeleteIcon sx={{ color: red[500] }} />}
          onClick={() => {
            onDelete(record);
          }}
        />
      </Box>
    </Box>
  );
});

function TileAction({
  label,
  icon,
  onClick,
}: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{ display: 'flex', alignItems: 'center', gap: '2px', p: '4px', maxWidth: '50%' }}
    >
      {icon}
      <Box sx={{ minWidth: 0, flex: 1 }} aria-hidden>
        <FitText text={label} sizes={ACTION_SIZES} style={{ color: '#000000' }} />
      </Box>
    </ButtonBase>
  );
}

/** The saved PNG, read from disk when the tile is built, as an address the image can show. */
function useSavedPicture(
  store: MyProvider,
  fileName: string | null,
  version: string | null,
): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!fileName) return;
    let made: string | null = null;
    // A tile scrolled away before its turn gives its read up.
    const gone = new AbortController();
    store.readSavedImage(fileName, gone.signal).then(
      (bytes) => {
        if (gone.signal.aborted) return;
        made = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
        setUrl(made);
      },
      (error: unknown) => {
        if (!gone.signal.aborted)
          debugLog(`The saved picture ${fileName} could not be read.`, error);
      },
    );
    return () => {
      gone.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [store, fileName, version]);
  return url;
}

export default SavedScreen;

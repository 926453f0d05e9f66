/** The pictures kept to colour later, most recently added first. */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteIcon from '@mui/icons-material/Delete';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { amber, green, indigo, pink, red } from '@mui/material/colors';
import { memo, useCallback, useEffect, useState } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import type { ColorLaterData } from '../store/ColorLaterData';
import { useMyProvider } from '../store/MyProviderContext';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { useNavigator } from '../ui/navigation/Navigator';
import { useScreens } from '../ui/navigation/screens';
import { gridColumns } from '../ui/gridColumns';
import { useScreenWidth } from '../ui/useScreenWidth';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { useCollectionNames } from '../ui/useCollectionNames';
import { debugLog } from '../util/debugLog';
import { collectionNameOf, pictureLabel } from '../util/pictureNames';
import { collectionFolder, outlineAddress, thumbnailAddress } from './catalogue';
import { WindowedGrid } from './gridWindow';
import { COLOR_LATER_CELL_WIDTH } from './startRules';
import { Thumbnail } from './Thumbnail';

const COLOR_LATER_ICON = 0xf00bb;
const TILE_HEIGHT = 180;
const HEADER_HEIGHT = 56;

/** The addresses of a kept picture; its category may be a list key or a display name. */
export function colorLaterAddresses(record: ColorLaterData) {
  const folder = collectionFolder(record.category ?? '');
  const tag = record.tag ?? '';
  return { outline: outlineAddress(folder, tag), thumbnail: thumbnailAddress(folder, tag) };
}

/** The analytics item id: the tag's last segment with ".png", cut before its first "-". */
export function colorLaterItemId(tag: string): string {
  const name = `${tag}.png`;
  const last = name.slice(name.lastIndexOf('/') + 1);
  const dash = last.indexOf('-');
  return dash < 0 ? last : last.slice(0, dash);
}

/** A finished read of the list, with the store's version that started it. */
interface Read {
  readonly version: unknown;
  readonly list: ColorLaterData[] | null;
}

export function ColorLaterScreen({ httpClient }: { httpClient: HttpClient }) {
  const store = useMyProvider();
  const version = store.getSnapshot();
  const navigator = useNavigator();
  const screens = useScreens();
  const collectionNames = useCollectionNames();
  const width = useScreenWidth();
  const [done, setDone] = useState<Read | null>(null);
  const [deleting, setDeleting] = useState<ColorLaterData | null>(null);

  // Every change of the store's lists reads the file again; the spinner shows until it is done.
  useEffect(() => {
    let live = true;
    void store.readColorLaterData().then((list) => {
      if (live) setDone({ version, list: list ? [...list] : null });
    });
    return () => {
      live = false;
    };
  }, [store, version]);

  useEffect(() => {
    screens.preload('drawscreen');
  }, [screens]);

  const cancelDelete = useCallback(() => {
    setDeleting(null);
  }, []);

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
      const tag = record.tag ?? '';
      logThen('Color later Inspirations: ', colorLaterItemId(tag), () => {
        void screens.open('inspirescreen', { httpClient, tag, category: '', showActions: true });
      });
    },
    [screens, httpClient],
  );

  // While a read is pending the spinner shows; the grid of the last read stays hidden beneath
  // it, so it keeps its scroll position for the list that follows.
  const pending = done?.version !== version;
  const list = done?.list ?? null;
  const columns = gridColumns(width, COLOR_LATER_CELL_WIDTH);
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
            navigator.pop();
          }}
          style={{ display: 'flex', alignItems: 'center', gap: 5, padding: '4px 8px' }}
        >
          <Box component="h1" sx={{ m: 0, color: indigo[500], fontSize: 18, fontWeight: 700 }}>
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
            <Box sx={{ mt: '8px', fontSize: 18 }}>You Have No Color Later Pages</Box>
          </Box>
        )}
        {list && list.length > 0 && (
          <WindowedGrid
            label="Color Later Pages"
            items={[...list].reverse()}
            columns={columns}
            rowHeight={TILE_HEIGHT}
            itemKey={(record, index) => `${index}:${record.tag ?? ''}`}
            renderItem={(record) => (
              <ColorLaterTile
                record={record}
                label={pictureLabel(
                  collectionNameOf(record.category ?? '', collectionNames),
                  record.tag ?? '',
                )}
                onColor={colorPage}
                onInspirations={inspirations}
                onDelete={setDeleting}
              />
            )}
            sx={{
              flex: 1,
              minHeight: 0,
              mt: '5px',
              overflowY: 'auto',
              scrollbarWidth: 'thin',
              visibility: pending ? 'hidden' : 'visible',
            }}
          />
        )}
      </Box>
      <ConfirmDialog
        open={deleting !== null}
        title="Delete?"
        confirmLabel="Delete"
        onConfirm={() => {
          const record = deleting;
          if (!record) return;
          void store.removeColorLaterItem(record).then(() => {
            setDeleting(null);
          });
        }}
        onCancel={cancelDelete}
      />
    </Box>
  );
}

function logThen(contentType: string, itemId: string, then: () => void) {
  platform()
    .analytics.logSelectContent(contentType, itemId)
    .catch((error: unknown) => {
      debugLog('analytics event failed', error);
    })
    .finally(then);
}

/** One kept picture; rebuilt only when its own record changes. */
const ColorLaterTile = memo(function ColorLaterTile({
  record,
  label,
  onColor,
  onInspirations,
  onDelete,
}: {
  record: ColorLaterData;
  /** What a person hears: the collection and the picture's number. */
  label: string;
  onColor: (record: ColorLaterData) => void;
  onInspirations: (record: ColorLaterData) => void;
  onDelete: (record: ColorLaterData) => void;
}) {
  const { thumbnail } = colorLaterAddresses(record);
  return (
    <Box
      role="listitem"
      aria-label={label}
      sx={{
        mx: '5px',
        my: '3px',
        bgcolor: '#ffffff',
        boxShadow: '0 1px 0 #CFD8DC',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          py: '5px',
          display: 'flex',
          justifyContent: 'center',
          '&:active': { bgcolor: indigo[100] },
        }}
      >
        <Thumbnail src={thumbnail} alt="" width="100%" height={124} fadeMs={100} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Tooltip title="Color Page">
          <IconButton
            aria-label="Color Page"
            onClick={() => {
              onColor(record);
            }}
          >
            <PaletteOutlinedIcon aria-hidden sx={{ color: '#000000' }} />
          </IconButton>
        </Tooltip>
        <Tooltip title="Inspirations">
          <IconButton
            aria-label="Inspirations"
            onClick={() => {
              onInspirations(record);
            }}
          >
            <MdiIcon codePoint={0xf06e8} size={24} color={amber[500]} />
          </IconButton>
        </Tooltip>
        <IconButton
          aria-label="Delete"
          onClick={() => {
            onDelete(record);
          }}
        >
          <DeleteIcon aria-hidden sx={{ color: red[500] }} />
        </IconButton>
      </Box>
    </Box>
  );
});

/** One saved colouring in the saved screen's grid: its picture, Share and Delete. */
import DeleteIcon from '@mui/icons-material/Delete';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blueGrey, green, red } from '@mui/material/colors';
import { memo, useEffect, useState, type ReactNode } from 'react';
import type { MyProvider } from '../store/MyProvider';
import type { SavedData } from '../store/SavedData';
import { FadeInPicture } from '../ui/FadeInPicture';
import { FitText } from '../ui/widgets/FitText';
import { debugLog } from '../util/debugLog';

const PICTURE_HEIGHT = 200;
const ACTION_SIZES = [12, 11, 10, 9, 8] as const;

/** A tile is rebuilt only when its own record or picture changes. */
export const SavedTile = memo(function SavedTile({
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
        <FadeInPicture
          src={url}
          alt=""
          fadeMs={100}
          decoding="async"
          // Fitted to the tile's width: a tall picture is cut at the top and bottom.
          pictureStyle={{ width: '100%', height: 'auto' }}
          placeholderStyle={{ position: 'absolute', width: 40, height: 40 }}
          whenFailed="placeholder"
        />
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

/*
 * Shows one collection as a grid of thumbnails under a banner. The tab name is turned into a list
 * key for loading and a folder for addresses; the load's state then decides whether a spinner, an
 * error or the grid appears. Each grid cell handles its own gestures and menu, while the screen
 * supplies the actions, so analytics, the colour-later store and navigation stay out of the cell.
 * A tap opens the picture, and a long press offers colouring, keeping for later or inspirations.
 */
import PaletteIcon from '@mui/icons-material/Palette';
import Box from '@mui/material/Box';
import { amber, green, indigo, pink } from '@mui/material/colors';
import { useEffect, useState, type ReactNode } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import { ColorLaterData } from '../store/ColorLaterData';
import { errorText } from '../util/errors';
import { useMyProviderOnce } from '../store/MyProviderContext';
import { FadeInPicture } from '../ui/FadeInPicture';
import { useScreens } from '../ui/navigation/screens';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { FadingScrollbar } from '../ui/widgets/FadingScrollbar';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import {
  collectionFolder,
  collectionKey,
  loadList,
  outlineAddress,
  pictureItemId,
  thumbnailAddress,
} from './catalogue';
import { LongPress } from '../ui/LongPress';
import { INDIGO_TOAST } from '../ui/toastLooks';
import { usePending } from '../ui/usePending';
import { COLOR_LATER_TOAST } from './startActions';
import { gridColumns } from '../ui/gridColumns';
import { useScreenWidth } from '../ui/useScreenWidth';
import { PictureMenu } from '../ui/PictureMenu';
import { pictureLabel } from '../util/pictureNames';
import { rem } from '../ui/textSize';

/**
 * Rows keep this height while the columns share the width equally, so a wider screen stretches the
 * cells sideways only.
 */
const CELL_HEIGHT = 124;
const MIN_CELL = 124;
/** The thumbnail's box: 120 wide, scaled down to fit the cell and never up. */
const thumbnailBox = {
  width: 120,
  maxWidth: '100%',
  maxHeight: '100%',
  objectFit: 'scale-down',
} as const;

/**
 * One collection's tab page: its banner and the grid of every picture its list names. The app
 * hands in the banner (the collection's inspiration banner), which belongs to another feature.
 */
export function CategoryScreen({
  tabName,
  httpClient,
  inspireBanner = null,
}: {
  tabName: string;
  /**
   * Only handed on to the screens opened from here; the list itself is loaded through the
   * platform's own HTTP port.
   */
  httpClient: HttpClient;
  inspireBanner?: ReactNode;
}) {
  const store = useMyProviderOnce();
  const screens = useScreens();
  // The value may be read only in the done state and the error only in the failed one, so the
  // render below tests the state before touching either.
  const list = usePending(() => _loadData(tabName), tabName);
  const width = useScreenWidth();
  const key = collectionKey(tabName);
  const folder = collectionFolder(tabName);

  // The colouring screen's code and assets load once, ahead of the first tap.
  useEffect(() => {
    screens.preload('drawscreen');
  }, [screens]);

  // Builds the outline address from the tab's folder and the list entry. With savedData null the
  // colouring screen is handed no earlier work. Callers drop the returned promise, since nothing
  // here waits for the opened screen.
  const openPicture = (picture: string) =>
    screens.open('drawscreen', {
      imageSvg: outlineAddress(folder, picture),
      imageWidth: 200,
      imageHeight: 200,
      savedData: null,
      shareMode: false,
      saveAsNew: false,
      httpClient,
    });

  const columns = gridColumns(width, MIN_CELL);
  // Cells are keyed by position and name together, so a list that names a picture twice still
  // gives distinct keys, such as 0:owl and 4:owl. Labels get the position counted from one.
  return (
    <FadingScrollbar thickness={10} color={indigo[200]} style={{ height: '100%' }}>
      {inspireBanner}
      {list.state === 'pending' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <RingSpinner color={pink[500]} size={60} lineWidth={7} durationMs={1200} />
        </Box>
      )}
      {list.state === 'failed' && <Box sx={{ p: 2 }}>Error: {errorText(list.error)}</Box>}
      {list.state === 'done' && (
        <Box
          role="list"
          aria-label={`${tabName} pictures`}
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, 1fr)`,
            gridAutoRows: CELL_HEIGHT,
          }}
        >
          {list.value.map((picture, index) => (
            <PictureCell
              key={`${index}:${picture}`}
              thumbnail={thumbnailAddress(folder, picture)}
              label={pictureLabel(tabName, picture, index + 1)}
              onTap={async () => {
                // A plain tap waits for the event to be logged before the screen opens; the menu's
                // Color entry below starts both without waiting.
                await platform().analytics.logSelectContent(tabName, pictureItemId(key, picture));
                void openPicture(picture);
              }}
              onColor={() => {
                // The item id is made from the list key, while the content type is the tab name as
                // displayed.
                void platform().analytics.logSelectContent(tabName, pictureItemId(key, picture));
                void openPicture(picture);
              }}
              onColorLater={() => {
                // The toast appears at once and does not wait for the store to finish adding.
                void store.addColorLaterItem(new ColorLaterData(tabName, picture));
                platform().toast.show(COLOR_LATER_TOAST, INDIGO_TOAST);
              }}
              onInspire={() => {
                // The list entry itself serves as the tag, unshortened, unlike the item id sent to
                // analytics.
                void screens.open('inspirescreen', {
                  httpClient,
                  tag: picture,
                  category: '',
                  showActions: true,
                });
              }}
            />
          ))}
        </Box>
      )}
    </FadingScrollbar>
  );
}

/**
 * Lists are stored by key, not by display name, so the name is converted before loading; a failed
 * request rejects and ends up as the failed state.
 */
function _loadData(tabName: string): Promise<string[]> {
  return loadList(collectionKey(tabName), platform().http);
}

/**
 * One grid cell: the picture with its gestures, and the menu a long press opens. The menu sits
 * beside LongPress rather than inside it, so React events from its entries do not bubble into the
 * gesture handling.
 */
function PictureCell({
  thumbnail,
  label,
  onTap,
  onColor,
  onColorLater,
  onInspire,
}: {
  thumbnail: string;
  label: string;
  onTap: () => Promise<void>;
  onColor: () => void;
  onColorLater: () => void;
  onInspire: () => void;
}) {
  // The element is held in state, not in a ref, so that its mounting causes another render; the
  // menu then gets a real anchor and takes the cell's width. Before that both are null or
  // undefined.
  const [cell, setCell] = useState<HTMLDivElement | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = () => {
    setMenuOpen(false);
  };
  return (
    <Box ref={setCell} role="listitem" sx={{ p: '2px' }}>
      <LongPress
        onTap={() => {
          // The gesture handler takes no promise, so the one from onTap is dropped here.
          void onTap();
        }}
        onLongPress={() => {
          setMenuOpen(true);
        }}
        label={label}
      >
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            bgcolor: '#ffffff',
            borderRadius: 1,
            boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {/* The placeholder fills the picture's box and fades out as the picture fades in. */}
          <FadeInPicture
            src={thumbnail}
            alt={label}
            fadeMs={50}
            pictureStyle={{ ...thumbnailBox, position: 'relative' }}
            placeholderStyle={{ ...thumbnailBox, position: 'absolute' }}
            placeholderFades
            whenFailed="placeholder"
          />
        </Box>
      </LongPress>
      <PictureMenu
        open={menuOpen}
        anchor={cell}
        width={cell?.offsetWidth}
        itemLook={{ fontSize: rem(13) }}
        onClose={closeMenu}
        items={[
          {
            label: 'Color',
            icon: <PaletteIcon aria-hidden sx={{ fontSize: 20, color: pink[500] }} />,
            onSelect: onColor,
          },
          {
            label: 'Color Later',
            icon: <MdiIcon codePoint={0xf0a95} size={20} color={green[500]} />,
            onSelect: onColorLater,
          },
          {
            label: 'Inspire',
            icon: <MdiIcon codePoint={0xf06e8} size={20} color={amber[500]} />,
            onSelect: onInspire,
          },
        ]}
      />
    </Box>
  );
}

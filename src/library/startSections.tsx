/** The start page's sections other than the picture rows. */
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import {
  amber,
  blue,
  blueGrey,
  green,
  indigo,
  orange,
  pink,
  purple,
  teal,
} from '@mui/material/colors';
import { useState, type ReactNode } from 'react';
import { brightloomStoreUrl, ferncrestStoreUrl } from '../config';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import { useScreens } from '../ui/navigation/screens';
import { _launchURL } from '../ui/openExternalUrl';
import { FitLinesText } from '../ui/widgets/FitLinesText';
import { FitText } from '../ui/widgets/FitText';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { debugLog } from '../util/debugLog';
import { errorText } from '../util/errors';
import { pictureLabel } from '../util/pictureNames';
import { collectionKey, loadList, outlineAddress, thumbnailAddress } from './catalogue';
import type { StartActions } from './startActions';
import {
  cellInspireCategory,
  COLLECTION_CELL_WIDTH,
  collectionCell,
  dayPictures,
  featuredThumbnail,
  pickOne,
  shuffled,
  tabIndexOfKey,
} from './startRules';
import { Thumbnail } from './Thumbnail';
import { gridColumns } from '../ui/gridColumns';
import { usePending } from '../ui/usePending';

const INSPIRE_ICON = 0xf06e8;
const COLOR_LATER_ICON = 0xf0a95;
const COLOR_LATER_PAGES_ICON = 0xf00bb;
const COLLECTION_ICON = 0xf0054;

const boxLook = {
  bgcolor: '#ffffff',
  borderRadius: '10px',
  borderStyle: 'solid',
  borderWidth: 2,
  overflow: 'hidden',
} as const;

/** The section headers: a full-width rounded band with a white icon and a white bold title. */
export function StartHeader({
  title,
  color,
  icon,
}: {
  title: string;
  color: string;
  icon: ReactNode;
}) {
  return (
    <Box
      component="h2"
      sx={{
        m: '8px 0 4px',
        px: 1,
        py: '6px',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: color,
        borderRadius: '10px',
        color: '#ffffff',
        fontSize: 16,
        fontWeight: 700,
        '& svg': { fontSize: 22 },
      }}
    >
      {icon}
      {title}
    </Box>
  );
}

/** The border colours of the featured banner, one picked at random each time it is built. */
export const FEATURED_COLOURS = [
  blue[500],
  blue[900],
  green[500],
  teal[500],
  purple[500],
  orange.A200,
] as const;

/** Today's featured collection; a tap moves the home page to its tab. */
export function FeaturedBanner({
  name,
  featuredKey,
  homeLines,
  allTabNames,
  onTabChange,
  width,
}: {
  name: string;
  featuredKey: string;
  homeLines: readonly string[];
  allTabNames: readonly string[];
  onTabChange: (index: number) => void;
  width: number;
}) {
  const [colour] = useState(() => pickOne(FEATURED_COLOURS) ?? blue[500]);
  const thumb = featuredThumbnail(homeLines, featuredKey);
  const boxWidth = width * 0.96;
  return (
    <Pressable
      aria-label={`Featured Collection: ${name}`}
      onClick={() => {
        onTabChange(tabIndexOfKey(allTabNames, featuredKey));
      }}
      style={{ display: 'block', margin: '8px auto', padding: 0 }}
    >
      <Box
        sx={{
          ...boxLook,
          borderColor: colour,
          width: boxWidth,
          height: boxWidth / 3.8,
          display: 'flex',
          alignItems: 'center',
          textAlign: 'left',
        }}
      >
        <Box sx={{ flex: 2, minWidth: 0, px: 1.5 }}>
          <Box sx={{ color: '#000000', fontSize: 18, fontWeight: 700 }}>Featured Collection</Box>
          <Box sx={{ color: colour, display: 'flex' }}>
            <FitLinesText text={name} maxSize={22} minSize={14} lines={2} />
          </Box>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Thumbnail
            src={thumbnailAddress(thumb.key.replaceAll('_', '-'), thumb.picture)}
            alt=""
            width="100%"
            height={100}
            fadeMs={100}
          />
        </Box>
      </Box>
    </Pressable>
  );
}

/** The two cross-promotion banners. */
export function PromoBanner({
  which,
  width,
}: {
  which: 'brightloom' | 'ferncrest';
  width: number;
}) {
  const look =
    which === 'brightloom'
      ? { asset: 'assets/home/brightloombanner.jpg', border: orange.A200, url: brightloomStoreUrl }
      : { asset: 'assets/home/ferncrestbanner.jpg', border: indigo.A200, url: ferncrestStoreUrl };
  return (
    <Pressable
      aria-label={which === 'brightloom' ? 'Brightloom' : 'Ferncrest'}
      onClick={() => {
        _launchURL(look.url).catch((error: unknown) => {
          debugLog(`could not open ${look.url}`, error);
        });
        platform()
          .analytics.logEvent(`${which}BannerClick`)
          .catch((error: unknown) => {
            debugLog('analytics event failed', error);
          });
      }}
      style={{ display: 'block', margin: '8px auto', padding: 0 }}
    >
      <Box sx={{ ...boxLook, borderColor: look.border, width: width * 0.96, lineHeight: 0 }}>
        <img src={look.asset} alt="" style={{ width: '100%', height: 'auto' }} />
      </Box>
    </Pressable>
  );
}

/** The two pages of the day, from the list of the day's collection. */
export function PagesOfTheDay({
  dayKey,
  day,
  collection,
  actions,
}: {
  dayKey: string;
  day: number;
  /** The day's collection as its tab names it. */
  collection: string;
  actions: StartActions;
}) {
  const list = usePending(() => loadList(dayKey, platform().http));
  if (list.state === 'pending') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <RingSpinner color={pink[500]} size={40} lineWidth={7} durationMs={1200} />
      </Box>
    );
  }
  if (list.state === 'failed') {
    return <Box sx={{ px: 2, py: 1 }}>Error: {errorText(list.error)}</Box>;
  }
  const pictures = dayPictures(list.value, day);
  if (!pictures) return null;
  return (
    <Box
      role="list"
      aria-label="Pages of the Day"
      sx={{ display: 'flex', justifyContent: 'center', gap: 2, py: 1 }}
    >
      {pictures.map((picture, index) => (
        <PageOfTheDayItem
          key={index}
          dayKey={dayKey}
          picture={picture}
          label={pictureLabel(collection, picture)}
          actions={actions}
        />
      ))}
    </Box>
  );
}

function PageOfTheDayItem({
  dayKey,
  picture,
  label,
  actions,
}: {
  dayKey: string;
  picture: string;
  label: string;
  actions: StartActions;
}) {
  const folder = dayKey.replaceAll('_', '-');
  const outline = outlineAddress(folder, picture);
  const inspirations = () => {
    actions.openInspirations({ tag: picture });
  };
  return (
    <Box
      role="listitem"
      sx={{ width: 122, bgcolor: '#ffffff', boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}
    >
      <Pressable
        aria-label={label}
        onClick={() => {
          void actions.logSelect('Page of the Day', outline).then(() => {
            actions.openPicture(outline, 80);
          });
        }}
        style={{ display: 'block', width: '100%', padding: 0 }}
      >
        <Thumbnail
          src={thumbnailAddress(folder, picture)}
          alt={label}
          width={120}
          height={120}
          fadeMs={100}
        />
      </Pressable>
      {/* A tap between the buttons opens the picture's inspirations too. */}
      <Box
        onClick={inspirations}
        sx={{ display: 'flex', justifyContent: 'space-evenly', cursor: 'pointer' }}
      >
        <Tooltip title="Color Page">
          <IconButton
            aria-label="Color Page"
            size="small"
            onClick={(e) => {
              e.stopPropagation();
              actions.openPicture(outline, 80);
            }}
          >
            <PaletteOutlinedIcon aria-hidden sx={{ color: '#000000' }} />
          </IconButton>
        </Tooltip>
        <Tooltip title="Inspirations">
          <IconButton
            aria-label="Inspirations"
            size="small"
            onClick={(e) => {
              e.stopPropagation();
              void actions.logSelect('Page of the Day ', 'Inspirations').then(inspirations);
            }}
          >
            <MdiIcon codePoint={INSPIRE_ICON} size={24} color={amber[500]} />
          </IconButton>
        </Tooltip>
        <Tooltip title="Color Later">
          <IconButton
            aria-label="Color Later"
            size="small"
            onClick={(e) => {
              e.stopPropagation();
              void actions.logSelect('Page of the Day ', 'Color Later').then(() => {
                actions.colorLater(dayKey, picture);
              });
            }}
          >
            <MdiIcon codePoint={COLOR_LATER_ICON} size={24} color={green[500]} />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

/**
 * A random picture from a random collection. Each tap fetches its own list; a list that cannot
 * be had opens nothing and goes to the debug log.
 */
export async function mysteryPicture(
  collections: readonly string[],
  random: () => number = Math.random,
): Promise<string | null> {
  const name = pickOne(collections, random);
  if (name === undefined) return null;
  const key = collectionKey(name);
  const lines = await loadList(key, platform().http);
  const picture = shuffled(lines, random)[0];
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
  const boxWidth = width * 0.96;
  return (
    <Pressable
      aria-label="Mystery Coloring Page"
      onClick={() => {
        mysteryPicture(collections)
          .then(async (outline) => {
            if (outline === null) return;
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

/** "Liked & Your Inspirations" and "Your Color Later Pages". */
export function LikedAndColorLaterBanner({
  httpClient,
  width,
}: {
  httpClient: HttpClient;
  width: number;
}) {
  const screens = useScreens();
  const button = (label: string, icon: ReactNode, onClick: () => void) => (
    <Pressable onClick={onClick} style={{ padding: 0 }}>
      <Box
        sx={{
          ...boxLook,
          borderColor: indigo[500],
          width: width * 0.475,
          minHeight: 56,
          px: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          color: '#000000',
          textAlign: 'left',
        }}
      >
        {icon}
        <FitLinesText text={label} maxSize={14} minSize={8} lines={2} />
      </Box>
    </Pressable>
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${width * 0.01}px`, my: 1 }}>
      {button(
        'Liked & Your Inspirations',
        <ThumbUpIcon aria-hidden sx={{ fontSize: 30, color: purple[500] }} />,
        () => {
          void screens.open('mylikedandinspirescreen', {
            httpClient,
            tag: '',
            category: '',
            showActions: true,
          });
        },
      )}
      {button(
        'Your Color Later Pages',
        <MdiIcon codePoint={COLOR_LATER_PAGES_ICON} size={30} color={green[500]} />,
        () => {
          void screens.open('colorlaterscreen', { httpClient });
        },
      )}
    </Box>
  );
}

/** One cell per home line; a tap moves the home page to the collection's tab. */
export function CollectionsGrid({
  homeLines,
  allTabNames,
  onTabChange,
  actions,
  width,
}: {
  homeLines: readonly string[];
  allTabNames: readonly string[];
  onTabChange: (index: number) => void;
  actions: StartActions;
  width: number;
}) {
  const columns = gridColumns(width, COLLECTION_CELL_WIDTH);
  return (
    <Box
      role="list"
      aria-label="Collections"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gridAutoRows: 156 }}
    >
      {homeLines.map((line, index) => {
        const cell = collectionCell(line, allTabNames);
        const folder = cell.key.replaceAll('_', '-');
        return (
          <Box
            key={`${index}:${line}`}
            role="listitem"
            sx={{
              m: '2px',
              position: 'relative',
              bgcolor: '#ffffff',
              boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
              minWidth: 0,
            }}
          >
            {/* The whole cell moves to the tab, its strip and arrow too; only the amber icon,
                lying over it, does something else. */}
            <Pressable
              aria-label={cell.label}
              onClick={() => {
                onTabChange(cell.tabIndex);
              }}
              style={{
                width: '100%',
                height: '100%',
                padding: 0,
                borderRadius: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                justifyContent: 'flex-start',
              }}
            >
              <Thumbnail
                src={thumbnailAddress(folder, cell.picture)}
                alt=""
                width="100%"
                height={100}
                fadeMs={50}
              />
              <Box sx={{ px: '4px', textAlign: 'center' }}>
                <FitText
                  text={cell.label}
                  sizes={LABEL_SIZES}
                  style={{ fontWeight: 700, color: '#000000' }}
                />
              </Box>
              <Box
                sx={{
                  mt: 'auto',
                  display: 'flex',
                  justifyContent: 'flex-end',
                  alignItems: 'center',
                  px: '6px',
                  height: STRIP_HEIGHT,
                }}
              >
                <MdiIcon codePoint={COLLECTION_ICON} size={20} color={blueGrey[500]} />
              </Box>
            </Pressable>
            <IconButton
              aria-label={`${cell.label} inspirations`}
              size="small"
              sx={{ position: 'absolute', left: '4px', bottom: '2px', p: '2px' }}
              onClick={() => {
                actions.openInspirations({ category: cellInspireCategory(cell.label) });
              }}
            >
              <MdiIcon codePoint={INSPIRE_ICON} size={20} color={amber[500]} />
            </IconButton>
          </Box>
        );
      })}
    </Box>
  );
}

const LABEL_SIZES = [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3] as const;
const STRIP_HEIGHT = 28;

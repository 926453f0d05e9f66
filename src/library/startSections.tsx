/**
 * The start page's section headers and banners. The pages of the day, the mystery page and the
 * collections grid have files of their own.
 */
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import Box from '@mui/material/Box';
import { blue, green, indigo, orange, purple, teal } from '@mui/material/colors';
import { useState, type ReactNode } from 'react';
import { brightloomStoreUrl, ferncrestStoreUrl } from '../config';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import { useScreens } from '../ui/navigation/screens';
import { _launchURL } from '../ui/openExternalUrl';
import { FitLinesText } from '../ui/widgets/FitLinesText';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';
import { debugLog } from '../util/debugLog';
import { thumbnailAddress } from './catalogue';
import { boxLook } from './startLooks';
import { featuredThumbnail, pickOne, tabIndexOfKey } from './startRules';
import { Thumbnail } from './Thumbnail';
import { rem } from '../ui/textSize';

/**
 * Lies above 0xFFFF, so turning it into a string takes String.fromCodePoint; String.fromCharCode
 * would keep just the low 16 bits.
 */
const COLOR_LATER_PAGES_ICON = 0xf00bb;

/** The section headers: a full-width rounded band with a white icon and a white bold title. */
export function StartHeader({
  title,
  color,
  icon,
}: {
  /**
   * Rendered as the text of an h2, so it is also the heading name by which the screen's tests find
   * the section.
   */
  title: string;
  /**
   * Fills the band behind text that is fixed to white, so it has to be dark enough for white to be
   * readable on it.
   */
  color: string;
  /**
   * The band's "& svg" rule sets an svg icon to 22 pixels. An icon made of text would add its
   * characters to the heading's text content.
   */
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
        fontSize: rem(16),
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
  /**
   * Display name, used for the visible text and the spoken label; the lookups go by the key
   * instead.
   */
  name: string;
  /**
   * Compared with the part of a home line before "/" and with the keys made from the tab names, so
   * it must be in key form, such as "cute_animals".
   */
  featuredKey: string;
  homeLines: readonly string[];
  /**
   * Must be in tab order with "Home" included, because the index found here goes to onTabChange
   * unchanged. The sorted list C would give other positions.
   */
  allTabNames: readonly string[];
  onTabChange: (index: number) => void;
  width: number;
}) {
  // The initializer runs once per mount, so a re-render keeps the colour. The fallback covers the
  // undefined that pickOne's type allows for an empty list.
  const [colour] = useState(() => pickOne(FEATURED_COLOURS) ?? blue[500]);
  // Keys carry "_" where the thumbnail folders carry "-", so the key is converted before the
  // address is built: "cute_animals" becomes "cute-animals". Without a matching home line the
  // picture is the empty string.
  const thumb = featuredThumbnail(homeLines, featuredKey);
  // A width of 400 gives a box of 384 by about 101 pixels, as the height is the box width divided
  // by 3.8.
  const boxWidth = width * 0.96;
  return (
    <Pressable
      aria-label={`Featured Collection: ${name}`}
      onClick={() => {
        // A key that matches no tab name gives 0, so the tap then leads to Home.
        onTabChange(tabIndexOfKey(allTabNames, featuredKey));
      }}
      style={{ display: 'block', margin: '8px auto', padding: 0 }}
    >
      <Box
        sx={{
          ...boxLook,
          borderColor: colour,
          width: boxWidth,
          // Grown with a larger text size instead of cutting the text; its own height at the
          // default size.
          height: `max(${String(boxWidth / 3.8)}px, ${rem(boxWidth / 3.8)})`,
          display: 'flex',
          alignItems: 'center',
          textAlign: 'left',
        }}
      >
        <Box sx={{ flex: 2, minWidth: 0, px: 1.5 }}>
          <Box sx={{ color: '#000000', fontSize: rem(18), fontWeight: 700 }}>
            Featured Collection
          </Box>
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
  /**
   * Also the start of the analytics event name, "brightloomBannerClick" for instance, so renaming
   * a value renames its event.
   */
  which: 'brightloom' | 'ferncrest';
  width: number;
}) {
  // Whatever is not "brightloom" takes the second branch, here and in the label below; a third
  // banner needs a case in both places.
  const look =
    which === 'brightloom'
      ? { asset: 'assets/home/brightloombanner.jpg', border: orange.A200, url: brightloomStoreUrl }
      : { asset: 'assets/home/ferncrestbanner.jpg', border: indigo.A200, url: ferncrestStoreUrl };
  return (
    <Pressable
      aria-label={which === 'brightloom' ? 'Brightloom' : 'Ferncrest'}
      onClick={() => {
        // Opening the store and logging the click run side by side, neither awaited. Each has its
        // own catch, so a rejected launch does not hold back the event, and a rejected event does
        // not disturb the launch.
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

/** "Liked & Your Inspirations" and "Your Color Later Pages". */
export function LikedAndColorLaterBanner({
  httpClient,
  width,
}: {
  /**
   * Not used for requests here; it is handed on as a field to whichever screen a button opens.
   */
  httpClient: HttpClient;
  width: number;
}) {
  const screens = useScreens();
  // A plain function called while rendering, not a component: it is recreated on each render
  // without remounting its buttons, and it must not call hooks itself.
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
  // Two buttons of 0.475 and a gap of 0.01 add up to 0.96 of the width, the same as the other
  // banners: 190 + 4 + 190 = 384 on a width of 400.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${width * 0.01}px`, my: 1 }}>
      {button(
        'Liked & Your Inspirations',
        <ThumbUpIcon aria-hidden sx={{ fontSize: 30, color: purple[500] }} />,
        () => {
          // Both filters go empty. Elsewhere on the start page the hub gets a picture's tag or a
          // collection's category.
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

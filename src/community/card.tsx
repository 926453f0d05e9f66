/**
 * The inspiration card: the published picture and, where the feed shows it, the action row to
 * colour the picture from scratch, recolour a copy, share it, and like it.
 */
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import { green, orange, purple } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { DocumentData } from '../platform/community/CommunityPorts';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import type { MyProvider } from '../store/MyProvider';
import type { SavedData } from '../store/SavedData';
import { FadeInPicture } from '../ui/FadeInPicture';
import { useScreens } from '../ui/navigation/screens';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { visuallyHidden } from '../ui/widgets/visuallyHidden';
import { useCollectionNames } from '../ui/useCollectionNames';
import { debugLog } from '../util/debugLog';
import { collectionNameOf, pictureLabel } from '../util/pictureNames';
import { analyticsItemId } from '../catalogue/pictureAddress';
import {
  outlineAddress,
  picturePath,
  readInspiration,
  recolorRecord,
  type Inspiration,
} from './inspiration';
import { LikeButton } from './LikeButton';
import { rem } from '../ui/textSize';
import { TitledIconButton } from '../ui/widgets/TitledIconButton';

const RECOLOR = 0xf03d8;
/**
 * With the 44 px action row and the card's 3 px margin above and below, a card takes 200 + 44 + 6
 * = 250 px, the tile height the feeds use when actions show. Without the row it takes 206 px and
 * fits a 210 px tile, so a change here has to be matched in the grids.
 */
const PICTURE_HEIGHT = 200;
const FADE_MS = 100;
/**
 * The trailing colon and space are part of the logged value, and the tests compare the whole
 * string.
 */
export const CONTENT_TYPE = 'Inspire Recolor: ';

export interface CardLook {
  /** "inspire" in the five feeds, "liked" in the liked feed. */
  source: 'inspire' | 'liked';
  showActions: boolean;
  /**
   * Has an effect only together with `showActions`, because the badge sits inside the action row.
   * A count of 0 shows no badge either way.
   */
  showCount: boolean;
  /** What stands in the picture area when the picture cannot be loaded. */
  failedPicture: 'empty' | 'placeholder';
}

/** A card for one document; a document whose picture cannot be addressed gives nothing. */
export function InspireCard({
  data,
  look,
  httpClient,
  store,
}: {
  data: DocumentData;
  look: CardLook;
  httpClient: HttpClient;
  store: MyProvider;
}) {
  const inspiration = readInspiration(data);
  // This early return is why the card body is a component of its own: the hooks in `CardView`
  // would otherwise be skipped for some documents and called for others, which React does not
  // allow.
  if (!inspiration) return null;
  return <CardView inspiration={inspiration} look={look} httpClient={httpClient} store={store} />;
}

function CardView({
  inspiration,
  look,
  httpClient,
  store,
}: {
  inspiration: Inspiration;
  look: CardLook;
  httpClient: HttpClient;
  store: MyProvider;
}) {
  const screens = useScreens();
  const collectionNames = useCollectionNames();
  const name = pictureLabel(
    collectionNameOf(inspiration.category, collectionNames),
    inspiration.tag,
  );
  // Serves twice: as the image source, and as the address from which `analyticsItemId` derives the
  // logged item.
  const picture = store.getFirebaseImage(picturePath(inspiration));

  // The three modes differ in what they log and hand over: "color" logs and passes no record,
  // "recolor" logs and passes the published colours with `saveAsNew`, "share" passes the same
  // record with `shareMode` and logs nothing. The buttons discard the promise, so a failure has to
  // be caught in here or it would become an unhandled rejection.
  const open = async (mode: 'color' | 'recolor' | 'share') => {
    try {
      if (mode !== 'share') {
        // Logged before the record is built, so "recolor" on a picture without a published
        // colouring still leaves its event although no screen opens.
        await platform().analytics.logSelectContent(CONTENT_TYPE, analyticsItemId(picture));
      }
      let savedData: SavedData | null = null;
      if (mode !== 'color') {
        savedData = recolorRecord(inspiration);
        // Without a published colouring there is nothing to repaint.
        if (!savedData) return;
      }
      // Awaited so that a failure to open the screen also lands in the catch below. At most one of
      // `shareMode` and `saveAsNew` is true.
      await screens.open('drawscreen', {
        imageSvg: outlineAddress(inspiration),
        imageWidth: inspiration.imageWidth,
        imageHeight: inspiration.imageHeight,
        savedData,
        shareMode: mode === 'share',
        saveAsNew: mode === 'recolor',
        httpClient,
      });
    } catch (error) {
      debugLog('An inspiration could not be opened.', error);
    }
  };

  // The tests find cards by this role and label prefix and tell them apart by `data-inspiration`.
  // Sizes are strings with units because `sx` multiplies a bare `borderRadius` number by the
  // theme's radius.
  return (
    <Box
      role="listitem"
      aria-label={`Inspiration: ${name}`}
      data-inspiration={inspiration.id}
      sx={{
        m: '3px',
        bgcolor: '#ffffff',
        borderRadius: '6px',
        boxShadow: '0 1px 3px rgba(0,0,0,0.16)',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CardPicture address={picture} failed={look.failedPicture} alt={name} />
      {look.showActions && (
        <Box
          sx={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
        >
          <Action label="Color inspiration" onTap={() => void open('color')}>
            <PaletteOutlined aria-hidden sx={{ color: '#000000' }} />
          </Action>
          <Action label="Recolor Inspiration" onTap={() => void open('recolor')}>
            <MdiIcon codePoint={RECOLOR} size={24} color={orange[500]} />
          </Action>
          <Action label="Share Inspiration" onTap={() => void open('share')}>
            <Share aria-hidden sx={{ color: green[500] }} />
          </Action>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <LikeButton
              source={look.source}
              id={inspiration.id}
              category={inspiration.category}
              tag={inspiration.tag}
              likedCount={inspiration.likedCount}
            />
            {look.showCount && inspiration.likedCount !== 0 && (
              <Box
                sx={{
                  px: '5px',
                  borderRadius: '4px',
                  bgcolor: purple[500],
                  color: '#ffffff',
                  fontSize: rem(12),
                  lineHeight: '18px',
                }}
              >
                {/* A bare number says nothing: a screen reader reads "47 likes". */}
                <span aria-hidden>{inspiration.likedCount}</span>
                <span style={visuallyHidden}>{`${String(inspiration.likedCount)} likes`}</span>
              </Box>
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}

function Action({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <TitledIconButton title={label} onClick={onTap} sx={{ bgcolor: '#ffffff' }}>
      {children}
    </TitledIconButton>
  );
}

/**
 * The picture, scaled to the card's width, over the placeholder: the app's spinner picture
 * stands in its place until it has loaded, then the picture fades in over 100 ms as the
 * placeholder fades out. Never a broken image.
 */
function CardPicture({
  address,
  failed,
  alt,
}: {
  address: string;
  failed: CardLook['failedPicture'];
  alt: string;
}) {
  // Width leads and height follows, so the proportions hold and whatever exceeds the 200 px box is
  // cut evenly above and below: a square picture in a card 300 px wide becomes 300 px high and
  // loses 50 px at each end. The placeholder gets the same size but is positioned absolutely, so
  // it lies over the picture's place instead of taking room beside it.
  const fitted = { width: '100%', height: 'auto' } as const;
  return (
    <Box
      sx={{
        position: 'relative',
        height: PICTURE_HEIGHT,
        flexShrink: 0,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <FadeInPicture
        src={address}
        alt={alt}
        fadeMs={FADE_MS}
        pictureStyle={{ ...fitted, position: 'relative' }}
        placeholderStyle={{ ...fitted, position: 'absolute' }}
        placeholderFades
        whenFailed={failed}
      />
    </Box>
  );
}

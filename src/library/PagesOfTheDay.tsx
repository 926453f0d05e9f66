/*
 * Loads the list for the day's key and shows the day's pictures from it, each as a card with a
 * picture and three buttons. usePending drives what is drawn: a spinner while loading, the error
 * text on failure, then the cards. Each card works out its own addresses from the key and picture,
 * and sends its actions through the shared actions object. The button row is itself clickable, so
 * the buttons inside it must stop their clicks from reaching it.
 */
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import Box from '@mui/material/Box';
import { amber, green, pink } from '@mui/material/colors';
import { platform } from '../platform/Platform';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { errorText } from '../util/errors';
import { pictureLabel } from '../util/pictureNames';
import { loadList, outlineAddress, thumbnailAddress } from './catalogue';
import type { StartActions } from './startActions';
import { dayPictures } from './startRules';
import { Thumbnail } from './Thumbnail';
import { usePending } from '../ui/usePending';
import { TitledIconButton } from '../ui/widgets/TitledIconButton';

const INSPIRE_ICON = 0xf06e8;
const COLOR_LATER_ICON = 0xf0a95;

/** The two pages of the day, from the list of the day's collection. */
export function PagesOfTheDay({
  dayKey,
  day,
  collection,
  actions,
}: {
  /**
   * Kept in its underscore form for loading the list and for colorLater; the cards derive the
   * hyphenated folder from it.
   */
  dayKey: string;
  day: number;
  /** The day's collection as its tab names it. */
  collection: string;
  actions: StartActions;
}) {
  // The hook stands above the early returns because React needs hooks to run in the same order on
  // every render.
  const list = usePending(() => loadList(dayKey, platform().http));
  if (list.state === 'pending') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <RingSpinner color={pink[500]} size={40} lineWidth={7} durationMs={1200} />
      </Box>
    );
  }
  // Once pending and failed have both returned, TypeScript knows that list.value is there, so
  // these checks must stay ahead of its use.
  if (list.state === 'failed') {
    return <Box sx={{ px: 2, py: 1 }}>Error: {errorText(list.error)}</Box>;
  }
  const pictures = dayPictures(list.value, day);
  // When dayPictures gives no pictures for this day, the section vanishes altogether, with no
  // empty list left for a screen reader.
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
  // Picture addresses use hyphens where the key has underscores, so a key "a_b" is looked up in
  // the folder "a-b".
  const folder = dayKey.replaceAll('_', '-');
  const outline = outlineAddress(folder, picture);
  // Shared by the row's click and the Inspirations button, so both search by the same tag.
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
          // The picture opens after logSelect has resolved, so the log call is finished before the
          // screen changes. The void marks the promise as deliberately not awaited.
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
        <TitledIconButton
          title="Color Page"
          size="small"
          onClick={(e) => {
            // Without this the click would bubble to the row around the buttons and open the
            // inspirations as well as the picture.
            e.stopPropagation();
            actions.openPicture(outline, 80);
          }}
        >
          <PaletteOutlinedIcon aria-hidden sx={{ color: '#000000' }} />
        </TitledIconButton>
        <TitledIconButton
          title="Inspirations"
          size="small"
          onClick={(e) => {
            // Without this the inspirations would open twice: at once from the row's handler, and
            // again when the log call resolves.
            e.stopPropagation();
            void actions.logSelect('Page of the Day ', 'Inspirations').then(inspirations);
          }}
        >
          <MdiIcon codePoint={INSPIRE_ICON} size={24} color={amber[500]} />
        </TitledIconButton>
        <TitledIconButton
          title="Color Later"
          size="small"
          onClick={(e) => {
            // Keeps the tap from also opening the inspirations through the row.
            e.stopPropagation();
            void actions.logSelect('Page of the Day ', 'Color Later').then(() => {
              // Takes dayKey with its underscores, not the hyphenated folder used for the
              // addresses.
              actions.colorLater(dayKey, picture);
            });
          }}
        >
          <MdiIcon codePoint={COLOR_LATER_ICON} size={24} color={green[500]} />
        </TitledIconButton>
      </Box>
    </Box>
  );
}

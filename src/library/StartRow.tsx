/*
 * Loads one titled row of pictures and draws it as a strip of cards that scrolls sideways.
 * StartRow covers the loading and failed states, then HorizontalScrollSection turns the list
 * entries into pictures and gives each one a RowCard. A tap on a card logs and opens the picture,
 * while a long press opens a menu with further actions. Each card keeps its own menu state, and
 * everything that leaves the row goes through the shared actions object.
 */
import PaletteIcon from '@mui/icons-material/Palette';
import Box from '@mui/material/Box';
import { amber, green, indigo, pink } from '@mui/material/colors';
import { useState } from 'react';
import { LongPress } from '../ui/LongPress';
import { FadingScrollbar } from '../ui/widgets/FadingScrollbar';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { errorText } from '../util/errors';
import { collectionNameOf, pictureLabel } from '../util/pictureNames';
import type { StartActions } from './startActions';
import { ROW_LIMIT, rowPicture, type RowPicture, type RowTitle } from './startRows';
import { Thumbnail } from './Thumbnail';
import { usePending } from '../ui/usePending';
import { PictureMenu } from '../ui/PictureMenu';
import { rem } from '../ui/textSize';

/** The row's box; its scroll bar lies over the cards' bottom. */
const ROW_HEIGHT = 124;
/**
 * Used as a fixed flex basis that neither grows nor shrinks, so a long row overflows and scrolls
 * where it would otherwise squeeze its cards. Twenty cards take 20 × 120, plus 19 gaps of 4 and 8
 * of padding, 2484 in all.
 */
const CARD_WIDTH = 120;
const MENU_WIDTH = 126;

/** A row's slot: the spinner while its list loads, the error text, then the row. */
export function StartRow({
  title,
  load,
  featuredKey,
  tabName,
  allTabNames,
  actions,
}: {
  title: RowTitle;
  /**
   * Handed to usePending as it is, so the caller decides where the entries come from and this row
   * deals with the outcome alone.
   */
  load: () => Promise<string[]>;
  featuredKey: string;
  tabName: string;
  /** Names the pictures by the collections a person sees. */
  allTabNames: readonly string[];
  actions: StartActions;
}) {
  // Called before any return, since hooks must run in the same order on every render.
  const entries = usePending(load);
  if (entries.state === 'pending') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <RingSpinner color={pink[500]} size={40} lineWidth={7} durationMs={1200} />
      </Box>
    );
  }
  // A failed row shows its error in its own slot and throws nothing, so the content around it can
  // still render.
  if (entries.state === 'failed') {
    return <Box sx={{ px: 2, py: 1 }}>Error: {errorText(entries.error)}</Box>;
  }
  return (
    <HorizontalScrollSection
      title={title}
      entries={entries.value}
      featuredKey={featuredKey}
      tabName={tabName}
      allTabNames={allTabNames}
      actions={actions}
    />
  );
}

/** One horizontal row of at most 20 picture cards, in list order. */
export function HorizontalScrollSection({
  title,
  entries,
  featuredKey,
  tabName,
  allTabNames,
  actions,
}: {
  /**
   * Does three jobs: it labels the list, tells rowPicture which kind of row the entry belongs to,
   * and names the row in the log when a card is tapped.
   */
  title: RowTitle;
  entries: readonly string[];
  featuredKey: string;
  tabName: string;
  allTabNames: readonly string[];
  actions: StartActions;
}) {
  // An empty list draws nothing at all, so no blank strip of the row's height is left behind.
  if (entries.length === 0) return null;
  // Cut before mapping, so entries past the limit are never turned into pictures; a list shorter
  // than the limit is used whole. slice also copies, which leaves the caller's array alone.
  const pictures = entries.slice(0, ROW_LIMIT).map((e) => rowPicture(title, e, featuredKey));
  return (
    <FadingScrollbar
      axis="x"
      thickness={6}
      color={indigo[200]}
      role="list"
      label={title}
      style={{ height: ROW_HEIGHT }}
      viewStyle={{ display: 'flex', gap: 4, padding: 4, boxSizing: 'border-box' }}
    >
      {pictures.map((picture, index) => (
        <RowCard
          key={`${index}:${picture.itemId}`}
          picture={picture}
          label={pictureLabel(collectionNameOf(picture.rowKey, allTabNames), picture.picture)}
          title={title}
          tabName={tabName}
          actions={actions}
        />
      ))}
    </FadingScrollbar>
  );
}

function RowCard({
  picture,
  label,
  title,
  tabName,
  actions,
}: {
  picture: RowPicture;
  label: string;
  title: RowTitle;
  tabName: string;
  actions: StartActions;
}) {
  // The menu's anchor element, kept in state and not in a ref: setting it renders the card again,
  // so PictureMenu receives the real element. It is null on the first render, before the box is
  // mounted.
  const [card, setCard] = useState<HTMLDivElement | null>(null);
  // Held per card, so opening one card's menu renders that card and not the whole row.
  const [menuOpen, setMenuOpen] = useState(false);
  const close = () => {
    setMenuOpen(false);
  };
  return (
    <Box ref={setCard} role="listitem" sx={{ flex: `0 0 ${CARD_WIDTH}px`, height: '100%' }}>
      <LongPress
        sideways
        label={label}
        onTap={() => {
          // A plain tap is logged under the row's title, while Color in the menu is logged under
          // the tab's name, so the two ways of opening a picture stay apart in the log. The
          // picture opens after the log call resolves.
          void actions.logSelect(`Home: ${title}`, picture.itemId).then(() => {
            actions.openPicture(picture.outline, 200);
          });
        }}
        onLongPress={() => {
          setMenuOpen(true);
        }}
      >
        <Box
          sx={{
            height: '100%',
            bgcolor: '#ffffff',
            boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Thumbnail
            src={picture.thumbnail}
            alt={label}
            width={CARD_WIDTH}
            height="100%"
            fadeMs={50}
          />
        </Box>
      </LongPress>
      <PictureMenu
        open={menuOpen}
        anchor={card}
        width={MENU_WIDTH}
        itemLook={menuItemLook}
        onClose={close}
        items={[
          {
            label: 'Color',
            icon: <PaletteIcon aria-hidden sx={{ fontSize: 20, color: pink[500] }} />,
            // Opens the same outline with the same second argument as a tap on the card; what
            // differs is the name it is logged under.
            onSelect: () => {
              void actions.logSelect(tabName, picture.itemId).then(() => {
                actions.openPicture(picture.outline, 200);
              });
            },
          },
          {
            label: 'Color Later',
            icon: <MdiIcon codePoint={0xf0a95} size={20} color={green[500]} />,
            // Passes the picture's own rowKey, the same key its label is built from, and makes no
            // log call here.
            onSelect: () => {
              actions.colorLater(picture.rowKey, picture.picture);
            },
          },
          {
            label: 'Inspirations',
            icon: <MdiIcon codePoint={0xf06e8} size={20} color={amber[500]} />,
            // Searches by the picture as a tag, with no category, unlike the collection cells,
            // which search by category.
            onSelect: () => {
              actions.openInspirations({ tag: picture.picture });
            },
          },
        ]}
      />
    </Box>
  );
}

/**
 * Defined once at module level, so each card passes the same object on every render.
 */
const menuItemLook = { fontSize: rem(12), bgcolor: '#ffffff' } as const;

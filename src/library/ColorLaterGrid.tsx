/*
 * Shows the kept pictures as tiles in a windowed grid and hands each tile's three actions up to
 * the caller. The stored list is copied before it is reversed, because reverse() works in place
 * and would otherwise reorder the caller's own array. Item keys join the index to the tag, so a
 * picture kept twice still gets two distinct keys.
 */
import type { ColorLaterData } from '../store/ColorLaterData';
import { gridColumns } from '../ui/gridColumns';
import { useCollectionNames } from '../ui/useCollectionNames';
import { useScreenWidth } from '../ui/useScreenWidth';
import { collectionNameOf, pictureLabel } from '../util/pictureNames';
import { ColorLaterTile } from './ColorLaterTile';
import { WindowedGrid } from './gridWindow';
import { COLOR_LATER_CELL_WIDTH } from './startRules';

/**
 * The tile's margins take 6 of this and its picture 134 with padding, which leaves 40 for the
 * buttons.
 */
const TILE_HEIGHT = 180;

/** The kept pictures, most recently added first, built only in or near view. */
export function ColorLaterGrid({
  list,
  hidden,
  onColor,
  onInspirations,
  onDelete,
}: {
  /** Oldest first, as the store keeps them. */
  list: readonly ColorLaterData[];
  /** Laid out but not shown, keeping its scroll position. */
  hidden: boolean;
  onColor: (record: ColorLaterData) => void;
  onInspirations: (record: ColorLaterData) => void;
  onDelete: (record: ColorLaterData) => void;
}) {
  // Turns a record's category into the name used in the tile's label; a missing category or tag
  // goes in as an empty string.
  const collectionNames = useCollectionNames();
  const columns = gridColumns(useScreenWidth(), COLOR_LATER_CELL_WIDTH);
  return (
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
          onColor={onColor}
          onInspirations={onInspirations}
          onDelete={onDelete}
        />
      )}
      sx={{
        flex: 1,
        minHeight: 0,
        mt: '5px',
        overflowY: 'auto',
        scrollbarWidth: 'thin',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    />
  );
}

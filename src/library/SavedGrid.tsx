/*
 * Shows the saved colourings in a windowed grid that fills its positioned parent and scrolls by
 * itself. Records keep the order they arrive in, and each is keyed by its saved file name. Labels
 * are worked out for the whole list at once and then handed to the tiles by index.
 */
import type { MyProvider } from '../store/MyProvider';
import type { SavedData } from '../store/SavedData';
import { gridColumns } from '../ui/gridColumns';
import { useCollectionNames } from '../ui/useCollectionNames';
import { useScreenWidth } from '../ui/useScreenWidth';
import { WindowedGrid } from './gridWindow';
import { SAVED_TILE_WIDTH, tileLabels } from './savedPages';
import { SavedTile } from './SavedTile';

/**
 * SavedTile's margins take 6 and its picture 200, which leaves 44 for Share and Delete.
 */
const TILE_HEIGHT = 250;

/** The saved colourings, a few columns of tiles, built only in or near view. */
export function SavedGrid({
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
  // Runs parallel to records: renderItem reads labels[index], so both must keep the same order and
  // length, or a tile would be announced under another picture's name.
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

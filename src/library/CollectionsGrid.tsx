/*
 * Lays out a grid with one cell per home line and passes taps to the callbacks it is given. For
 * each line, collectionCell works out the label, picture, key and tab index against the full list
 * of tabs, and thumbnailAddress turns the key and picture into the image source. A cell holds two
 * sibling buttons: the large one reports the tab index through onTabChange, the small icon opens
 * inspirations through actions. Nothing is kept between renders, so a change in the lines, tabs or
 * width is worked out afresh.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { amber, blueGrey } from '@mui/material/colors';
import { FitText } from '../ui/widgets/FitText';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';
import { thumbnailAddress } from './catalogue';
import type { StartActions } from './startActions';
import { cellInspireCategory, COLLECTION_CELL_WIDTH, collectionCell } from './startRules';
import { Thumbnail } from './Thumbnail';
import { gridColumns } from '../ui/gridColumns';

const INSPIRE_ICON = 0xf06e8;
const COLLECTION_ICON = 0xf0054;

/** One cell per home line; a tap moves the home page to the collection's tab. */
export function CollectionsGrid({
  homeLines,
  allTabNames,
  onTabChange,
  actions,
  width,
}: {
  homeLines: readonly string[];
  /**
   * Goes whole into collectionCell with each home line, because the index given to onTabChange
   * comes out of that call.
   */
  allTabNames: readonly string[];
  onTabChange: (index: number) => void;
  actions: StartActions;
  width: number;
}) {
  // The count is written into the grid template, so 3 columns become "repeat(3, 1fr)", three equal
  // shares of the width.
  const columns = gridColumns(width, COLLECTION_CELL_WIDTH);
  return (
    <Box
      role="list"
      aria-label="Collections"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gridAutoRows: 156 }}
    >
      {homeLines.map((line, index) => {
        const cell = collectionCell(line, allTabNames);
        // Keys are written with underscores and picture folders with hyphens. replaceAll changes
        // each underscore, so a key "a_b_c" gives the folder "a-b-c".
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
                // This is the index collectionCell found, not the index of the map, which counts
                // home lines alone and would pick the wrong tab wherever the two lists differ.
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
                // The icon button sits beside the Pressable, not inside it, so its click does not
                // bubble into the tab change and needs no stopPropagation.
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

/**
 * Candidate sizes for the label's FitText, largest first.
 */
const LABEL_SIZES = [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3] as const;
/**
 * A grid row is 156 high and the cell's margins take 2 at the top and bottom, which leaves 152.
 * The picture takes 100 and this strip 28, so 24 remain for the label; raising any of them
 * squeezes it.
 */
const STRIP_HEIGHT = 28;

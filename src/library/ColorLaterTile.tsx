/*
 * Draws one kept picture with buttons to colour it, see its inspirations or delete it. The
 * component holds no state: the thumbnail address is derived from the record, and each button
 * hands that same record back to the caller. Because it is wrapped in memo, React skips a render
 * when the props are the same as last time by shallow comparison.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { amber, indigo, red } from '@mui/material/colors';
import { memo } from 'react';
import type { ColorLaterData } from '../store/ColorLaterData';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { colorLaterAddresses } from './colorLaterPages';
import { Thumbnail } from './Thumbnail';
import { TitledIconButton } from '../ui/widgets/TitledIconButton';

/** One kept picture; rebuilt only when its own record changes. */
export const ColorLaterTile = memo(function ColorLaterTile({
  record,
  label,
  onColor,
  onInspirations,
  onDelete,
}: {
  /**
   * Compared by reference, so a record changed in place would leave the old tile on screen; a
   * change has to arrive as a new object.
   */
  record: ColorLaterData;
  /** What a person hears: the collection and the picture's number. */
  label: string;
  /**
   * The callbacks take the record as an argument, so one function can serve all the tiles. They
   * count in the memo comparison too: passing a new function on each parent render would rebuild
   * each tile every time.
   */
  onColor: (record: ColorLaterData) => void;
  onInspirations: (record: ColorLaterData) => void;
  onDelete: (record: ColorLaterData) => void;
}) {
  // Worked out on each render from the record alone, so it needs no state or effect.
  const { thumbnail } = colorLaterAddresses(record);
  return (
    <Box
      role="listitem"
      aria-label={label}
      sx={{
        mx: '5px',
        my: '3px',
        bgcolor: '#ffffff',
        boxShadow: '0 1px 0 #CFD8DC',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          py: '5px',
          display: 'flex',
          justifyContent: 'center',
          '&:active': { bgcolor: indigo[100] },
        }}
      >
        <Thumbnail src={thumbnail} alt="" width="100%" height={124} fadeMs={100} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <TitledIconButton
          title="Color Page"
          onClick={() => {
            onColor(record);
          }}
        >
          <PaletteOutlinedIcon aria-hidden sx={{ color: '#000000' }} />
        </TitledIconButton>
        <TitledIconButton
          title="Inspirations"
          onClick={() => {
            onInspirations(record);
          }}
        >
          <MdiIcon codePoint={0xf06e8} size={24} color={amber[500]} />
        </TitledIconButton>
        <IconButton
          aria-label="Delete"
          onClick={() => {
            onDelete(record);
          }}
        >
          <DeleteIcon aria-hidden sx={{ color: red[500] }} />
        </IconButton>
      </Box>
    </Box>
  );
});

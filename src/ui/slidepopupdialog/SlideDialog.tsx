import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useState, type ReactNode } from 'react';
import { PillGesture } from './PillGesture';
import { SheetDrag } from './sheetDrag';

export interface SlideDialogProps {
  child: ReactNode;
  pillColor: string;
  /** Closes the sheet (its route is popped and the closing transition runs). */
  onClose: () => void;
  /** The sheet's accessible name. */
  label?: string;
}

/**
 * The sheet: a card 0.94 of the screen wide and two thirds of it high, its top a third of the
 * screen down plus the drag offset (followed within 100 ms), the pill strip over its content.
 * "The screen" is the box the sheet's route fills, for its height as for its top.
 */
export function SlideDialog({ child, pillColor, onClose, label }: SlideDialogProps) {
  const [drag] = useState(() => new SheetDrag());
  const [dragOffset, setDragOffset] = useState(0);
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        // Top inset H / 3 plus the drag offset, animated with a decelerating curve.
        top: `calc(100% / 3 + ${dragOffset}px)`,
        transition: 'top 100ms cubic-bezier(0, 0, 0.2, 1)',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Paper
        role="dialog"
        aria-modal="true"
        aria-label={label}
        elevation={24}
        square
        sx={{
          pointerEvents: 'auto',
          width: '94%',
          // Two thirds of the screen at rest: the rest of the box whose top is a third down.
          // Taken from the same box as that top (not 100vh, which a phone browser measures
          // without its toolbar); a drag shortens it, its bottom staying at the screen's.
          height: '100%',
          flex: '0 0 auto',
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.paper',
        }}
      >
        <PillGesture
          pillColor={pillColor}
          onVerticalDragStart={(y) => {
            drag.start(y);
          }}
          onVerticalDragUpdate={(y) => {
            drag.update(y);
            setDragOffset(drag.dragOffset);
          }}
          onVerticalDragEnd={() => {
            if (drag.end() === 'close') onClose();
            else setDragOffset(0);
          }}
        />
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{child}</Box>
      </Paper>
    </Box>
  );
}

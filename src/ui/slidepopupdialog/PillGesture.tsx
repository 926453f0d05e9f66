import Box from '@mui/material/Box';
import { blueGrey } from '@mui/material/colors';
import { useRef } from 'react';

export interface PillGestureProps {
  onVerticalDragStart: (screenY: number) => void;
  onVerticalDragUpdate: (screenY: number) => void;
  onVerticalDragEnd: () => void;
  pillColor?: string | null;
}

/**
 * The drag handle's strip, as wide as the sheet: 10 of space, the pill (25 x 5), 20 of space.
 * It takes vertical drags anywhere on it; only this strip drags the sheet.
 */
export function PillGesture({
  onVerticalDragStart,
  onVerticalDragUpdate,
  onVerticalDragEnd,
  pillColor,
}: PillGestureProps) {
  // The pointer that started the drag on the strip; moves of other pointers are not ours.
  const dragging = useRef<number | null>(null);
  return (
    <Box
      data-testid="sheet-pill"
      onPointerDown={(event) => {
        if (dragging.current !== null) return;
        dragging.current = event.pointerId;
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // A pointer that cannot be captured still drags while it stays on the strip.
        }
        onVerticalDragStart(event.clientY);
      }}
      onPointerMove={(event) => {
        if (dragging.current === event.pointerId) onVerticalDragUpdate(event.clientY);
      }}
      onPointerUp={(event) => {
        if (dragging.current !== event.pointerId) return;
        dragging.current = null;
        // Moves may be delivered once a frame: the release's own position counts too.
        onVerticalDragUpdate(event.clientY);
        onVerticalDragEnd();
      }}
      onPointerCancel={(event) => {
        if (dragging.current !== event.pointerId) return;
        dragging.current = null;
        onVerticalDragEnd();
      }}
      sx={{
        flex: '0 0 auto',
        width: '100%',
        pt: '10px',
        pb: '20px',
        display: 'flex',
        justifyContent: 'center',
        touchAction: 'none',
        cursor: 'grab',
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 25, height: 5, borderRadius: '50px' }}
        style={{ backgroundColor: pillColor ?? blueGrey[200] }}
      />
    </Box>
  );
}

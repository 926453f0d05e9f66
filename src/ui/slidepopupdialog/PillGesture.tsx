import Box from '@mui/material/Box';
import { blueGrey } from '@mui/material/colors';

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
  return (
    <Box
      data-testid="sheet-pill"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        onVerticalDragStart(event.clientY);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) {
          onVerticalDragUpdate(event.clientY);
        }
      }}
      onPointerUp={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) onVerticalDragEnd();
      }}
      onPointerCancel={() => {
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

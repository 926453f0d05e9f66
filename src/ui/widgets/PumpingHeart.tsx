import Box from '@mui/material/Box';
import { PUMPING_HEART_KEYFRAMES } from '../theme';
import { MdiIcon } from './MdiIcon';

/** A pumping-heart spinner with a size, a colour and the time of one beat cycle. */
export function PumpingHeart({
  color,
  size,
  durationMs,
  label = 'Saving',
}: {
  color: string;
  size: number;
  durationMs: number;
  label?: string;
}) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{
        display: 'inline-flex',
        width: size,
        height: size,
        // The keyframes are the page's own (the app's baseline style sheet).
        animation: `${PUMPING_HEART_KEYFRAMES} ${String(durationMs)}ms ease-in-out infinite`,
      }}
    >
      <MdiIcon codePoint={0xf02d1} size={size} color={color} />
    </Box>
  );
}

import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { MdiIcon } from './MdiIcon';

// Two beats and a rest in each cycle, as a heart pumps.
const pump = keyframes`
  0%, 100% { transform: scale(1); }
  15% { transform: scale(1.25); }
  30% { transform: scale(1); }
  45% { transform: scale(1.25); }
  60% { transform: scale(1); }
`;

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
        animation: `${pump} ${durationMs}ms ease-in-out infinite`,
      }}
    >
      <MdiIcon codePoint={0xf02d1} size={size} color={color} />
    </Box>
  );
}

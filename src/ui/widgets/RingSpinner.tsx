import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const turn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

export interface RingSpinnerProps {
  color: string;
  size: number;
  lineWidth: number;
  /** Time of one turn, in milliseconds. */
  durationMs: number;
}

/** A ring-shaped spinner with a given size, line width and turn time. */
export function RingSpinner({ color, size, lineWidth, durationMs }: RingSpinnerProps) {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${lineWidth}px solid ${color}`,
        borderTopColor: 'transparent',
        borderBottomColor: 'transparent',
        animation: `${turn} ${durationMs}ms linear infinite`,
      }}
    />
  );
}

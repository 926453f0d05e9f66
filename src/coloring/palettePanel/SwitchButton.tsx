import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';

export const SWITCH_SIZE = 38;

// Raised as the colour buttons are.
const Circle = styled(ButtonBase)(({ theme }) => ({
  width: SWITCH_SIZE,
  height: SWITCH_SIZE,
  borderRadius: '50%',
  backgroundColor: '#ffffff',
  boxShadow: theme.shadows[2],
  transition: theme.transitions.create('box-shadow', { duration: 150 }),
  '@media (hover: hover)': { '&:hover': { boxShadow: theme.shadows[4] } },
  '&.Mui-focusVisible': { boxShadow: theme.shadows[4] },
  '&:active': { boxShadow: theme.shadows[8] },
}));

/** A white circular button floating over the palette pages, with its tooltip as its name. */
export function SwitchButton({
  label,
  pressed,
  onTap,
  children,
}: {
  label: string;
  /** For a switch that is on or off. */
  pressed?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={label}>
      <Circle aria-label={label} aria-pressed={pressed} onClick={onTap}>
        {children}
      </Circle>
    </Tooltip>
  );
}

import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';

/** An icon-only button named by its tooltip: the tooltip's text is also its accessible name. */
export function TitledIconButton({
  title,
  onClick,
  size,
  sx,
  children,
}: {
  title: string;
  onClick: NonNullable<IconButtonProps['onClick']>;
  size?: IconButtonProps['size'];
  sx?: IconButtonProps['sx'];
  children: ReactNode;
}) {
  return (
    <Tooltip title={title}>
      <IconButton aria-label={title} size={size} onClick={onClick} sx={sx}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

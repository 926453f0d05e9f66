import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { useBackWhileOpen } from './navigation/Navigator';

export interface PictureMenuItem {
  readonly label: string;
  /** Drawn at the item's end; aria-hidden where it is a glyph. */
  readonly icon: ReactNode;
  readonly onSelect: () => void;
}

/**
 * The menu a long press on a picture opens: square, over the middle of the picture's left edge,
 * one row 50 high per item with its icon at the end. Opened by touch, so no item starts out
 * highlighted; a choice or Back closes it first.
 */
export function PictureMenu({
  open,
  anchor,
  width,
  items,
  itemLook,
  onClose,
}: {
  open: boolean;
  anchor: HTMLElement | null;
  width: number | undefined;
  items: readonly PictureMenuItem[];
  /** The items' own type size and ground. */
  itemLook: { readonly fontSize: number | string; readonly bgcolor?: string };
  onClose: () => void;
}) {
  useBackWhileOpen(open, onClose);
  return (
    <Menu
      open={open}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'center', horizontal: 'left' }}
      disableAutoFocusItem
      slotProps={{
        paper: { sx: { width, borderRadius: 0 } },
        list: { sx: { py: 0 } },
      }}
    >
      {items.map((item) => (
        <MenuItem
          key={item.label}
          sx={{ height: 50, justifyContent: 'space-between', ...itemLook }}
          onClick={() => {
            onClose();
            item.onSelect();
          }}
        >
          {item.label}
          {item.icon}
        </MenuItem>
      ))}
    </Menu>
  );
}

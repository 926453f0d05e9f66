import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import type { ToastLook } from '../platform/toast/ToastPort';
import { platform } from '../platform/Platform';

const SHORT_MS = 2000;

/** Draws the platform's toasts: a short message at the bottom of the screen, never in the way. */
export function ToastHost() {
  const [toast, setToast] = useState<{ text: string; key: number; look: ToastLook } | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(
    () =>
      platform().toast.subscribe((text, key, look) => {
        setToast({ text, key, look });
        setOpen(true);
      }),
    [],
  );

  return (
    <Snackbar
      key={toast?.key}
      open={open}
      message={toast?.text}
      autoHideDuration={SHORT_MS}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // A toast only tells: touches go through it to what lies below.
      sx={{ pointerEvents: 'none' }}
      slotProps={{
        content: {
          sx: {
            pointerEvents: 'none',
            justifyContent: 'center',
            borderRadius: 6,
            minWidth: 0,
            ...(toast?.look.background ? { backgroundColor: toast.look.background } : {}),
            ...(toast?.look.color ? { color: toast.look.color } : {}),
          },
        },
      }}
    />
  );
}

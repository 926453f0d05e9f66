/*
 * Turns each toast event from the platform into a Material snackbar. The subscription is made
 * once, on mount, and its return value serves as the effect's cleanup. Closing changes only
 * `open`, so the text stays in place while the snackbar fades out.
 */
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import { platform } from '../platform/Platform';

const SHORT_MS = 2000;

/** Draws the platform's toasts: a short message at the bottom of the screen. */
export function ToastHost() {
  const [toast, setToast] = useState<{ text: string; key: number } | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(
    () =>
      platform().toast.subscribe((text, key) => {
        setToast({ text, key });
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
        // A tap elsewhere does not dismiss the toast; the timer does.
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ content: { sx: { justifyContent: 'center', borderRadius: 6 } } }}
    />
  );
}

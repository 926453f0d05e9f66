/*
 * A full-height alert with the caller's message and a Retry button. It brings its own theme and
 * baseline, so it can be rendered without the application root around it. The caller does the
 * retrying and decides what to show afterwards.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { theme } from '../ui/theme';

/** Shown when the cloud project cannot be reached at start-up; Retry tries again. */
export function StartupError({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => Promise<void>;
}) {
  // True from a tap until the retry settles; the disabled button keeps a second attempt from
  // starting meanwhile.
  const [busy, setBusy] = useState(false);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        role="alert"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 4,
          textAlign: 'center',
        }}
      >
        <Box component="img" src="assets/logo/logo4.png" alt="" sx={{ width: 72, height: 72 }} />
        <Typography variant="h6" sx={{ fontWeight: 700 }}>
          Inkwillow could not start
        </Typography>
        <Typography>{message}</Typography>
        <Typography variant="body2" color="text.secondary">
          Check your connection, then try again.
        </Typography>
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => {
            setBusy(true);
            // Runs on success and on failure alike, so a failed attempt leaves the button usable
            // again.
            void onRetry().finally(() => {
              setBusy(false);
            });
          }}
        >
          Retry
        </Button>
      </Box>
    </ThemeProvider>
  );
}

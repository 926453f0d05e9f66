/*
 * Listens for share requests and shows the current one in a bottom drawer. A request is kept in
 * state with an object URL for its bytes and the callback that ends it. The Close button, a
 * dismissal of the drawer and Back all run the same `close`, which releases the URL, ends the
 * share and empties the state. Downloading does not close the sheet.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { ShareRequest } from '../platform/share/SharePort';
import { platform } from '../platform/Platform';
import { useBackWhileOpenOnTop } from './navigation/Navigator';
import { rem } from './textSize';

/**
 * The in-app share sheet, for browsers that cannot share a file: the picture, the share text,
 * and the picture offered as a download. Closing it ends the share. It is drawn inside the
 * Navigator, over every route.
 */
export function ShareSheetHost() {
  // Null means closed. The three values sit in one state so that a request is never drawn with
  // another's URL or ended by another's callback.
  const [shown, setShown] = useState<{
    request: ShareRequest;
    url: string;
    done: () => void;
  } | null>(null);

  // What subscribe returns becomes the effect's cleanup, and the empty list keeps one subscription
  // for the life of the component.
  useEffect(
    () =>
      platform().shareSheet.subscribe((request, done) => {
        const { bytes, mimeType } = request.file;
        // slice gives the Blob a copy of the bytes. The URL holds that Blob in memory until it is
        // revoked, which `close` does.
        const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
        setShown({ request, url, done });
      }),
    [],
  );

  const close = () => {
    // Once the state is empty, a further close neither revokes nor calls `done` again.
    if (!shown) return;
    // Not revoked earlier, because both the preview and the download link use this URL while the
    // sheet is open.
    URL.revokeObjectURL(shown.url);
    shown.done();
    setShown(null);
  };
  // Like the phone's own sheet, Back closes it before the screen beneath.
  useBackWhileOpenOnTop(shown !== null, close);
  const url = shown?.url ?? null;

  return (
    <Drawer
      anchor="bottom"
      open={shown !== null}
      onClose={close}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': shown?.request.subject ?? 'Share',
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      {shown && (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography sx={{ fontWeight: 700 }}>{shown.request.subject}</Typography>
          {url && (
            <Box
              component="img"
              src={url}
              alt="The picture to share"
              sx={{
                maxHeight: '40vh',
                objectFit: 'contain',
                alignSelf: 'center',
                maxWidth: '100%',
              }}
            />
          )}
          <Typography sx={{ fontSize: rem(14), wordBreak: 'break-word' }}>
            {shown.request.text}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            <Button onClick={close}>Close</Button>
            <Button
              variant="contained"
              component="a"
              href={url ?? undefined}
              download={shown.request.file.fileName}
            >
              Download
            </Button>
          </Box>
        </Box>
      )}
    </Drawer>
  );
}

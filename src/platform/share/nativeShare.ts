import type { ShareRequest } from './SharePort';

/** A file on the phone's share sheet: it goes to the app's cache folder and is shared by its URI. */
export class NativeShare {
  async shareFile(request: ShareRequest): Promise<void> {
    const [{ Directory, Filesystem }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const written = await Filesystem.writeFile({
      path: request.file.fileName,
      data: toBase64(request.file.bytes),
      directory: Directory.Cache,
    });
    try {
      await Share.share({
        title: request.subject,
        text: request.text,
        files: [written.uri],
        dialogTitle: request.subject,
      });
    } catch (error) {
      // Dismissing the sheet ends the share like sharing does.
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

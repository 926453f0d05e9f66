/*
 * Turns the record in the provider's `lastSavedData` into a document and an uploaded picture. The
 * steps run in a fixed order: sign in, check the record, write the document, then upload the bytes
 * under the same id. Errors in these steps are logged and not thrown, so what a caller can see is
 * the provider's state: an early stop leaves the record in place, and a failure from the document
 * write onwards clears it.
 */
import { pictureNameOf, publishedOutlineOf, type PictureName } from '../catalogue/pictureAddress';
import { cloudProjectOptions } from '../config';
import {
  INSPIRE_COLLECTION,
  Timestamp,
  type DocumentData,
} from '../platform/community/CommunityPorts';
import { joinPath } from '../platform/files/FilesPort';
import { platform, type Platform } from '../platform/Platform';
import type { MyProvider } from '../store/MyProvider';
import type { SavedData } from '../store/SavedData';
import { debugLog } from '../util/debugLog';

type PublishPorts = Pick<Platform, 'cloud' | 'auth' | 'documents' | 'storage' | 'files'>;

/**
 * Sizes and style values are published as text, and a missing one becomes the word "null": 420
 * gives "420", null gives "null".
 */
const text = (value: string | number | null) => (value === null ? 'null' : String(value));

/** The `inspire` document of a saved record, its fields in their fixed order. */
export function inspirationOf(
  record: SavedData,
  name: PictureName,
  savedAt: number,
  uid: string,
): DocumentData {
  // Keep the keys in this order, which the tests compare. A missing colour list is joined as an
  // empty one.
  return {
    id: `${name.tag}-${savedAt}`,
    date: new Timestamp(savedAt),
    category: name.category,
    tag: name.tag,
    coloring: (record.undoListColors ?? []).join(','),
    imgsvg: text(record.imageSvg === null ? null : publishedOutlineOf(record.imageSvg)),
    imgheight: text(record.imageHeight),
    imgwidth: text(record.imageWidth),
    active: true,
    outline: text(record.outline),
    filter: text(record.filter),
    frame: text(record.frame),
    effect: text(record.effect),
    tint: text(record.tint),
    uid,
  };
}

/** Publishes a colouring kept with "Save and Leave" as an inspiration with its picture. */
export class PublishBackground {
  isPublishing = false;

  constructor(private readonly ports: PublishPorts = platform()) {}

  async publishDrawing(provider: MyProvider): Promise<void> {
    // Comes before the guard, so the share is zeroed even when the call publishes nothing.
    provider.coloredPercent = 0;
    const record = provider.lastSavedData;
    if (this.isPublishing || record === null) return;
    // Set before the first await, so an overlapping call on this object already sees it.
    this.isPublishing = true;
    try {
      await this.publish(provider, record);
    } finally {
      this.isPublishing = false;
    }
  }

  private async publish(provider: MyProvider, record: SavedData): Promise<void> {
    let uid: string;
    try {
      await this.ports.cloud.initializeApp(cloudProjectOptions);
      ({ uid } = await this.ports.auth.signInAnonymously());
    } catch (error) {
      debugLog('could not sign in to publish', error);
      return;
    }
    const name = record.imageSvg === null ? null : pictureNameOf(record.imageSvg);
    // A missing date is parsed as empty text and gives NaN, which the check below turns away.
    // `parseInt` also accepts leading digits followed by other text.
    const savedAt = Number.parseInt(record.latestSavedDate ?? '', 10);
    if (name === null || name.tag === '' || !Number.isSafeInteger(savedAt)) {
      debugLog(`nothing to publish for ${record.imageSvg ?? 'a record without a picture'}`);
      return;
    }
    const document = inspirationOf(record, name, savedAt, uid);
    // Names both the document and the picture, which is how the two are matched.
    const id = document.id as string;
    try {
      await this.ports.documents.set(INSPIRE_COLLECTION, id, document);
    } catch (error) {
      this.fail(provider, 'could not publish the inspiration', error);
      return;
    }
    try {
      if (provider.savedImagesDir === null || record.savedFileName === null) {
        // Thrown inside the try so that a missing folder or file name ends like a failed upload.
        throw new Error('The saved picture has no file.');
      }
      const bytes = await this.ports.files.readBytes(
        joinPath(provider.savedImagesDir, record.savedFileName),
      );
      await this.ports.storage.upload(`${name.category}/${id}.png`, bytes, 'image/png');
    } catch (error) {
      // The document stays; the card shows its stand-in until a picture is there.
      this.fail(provider, 'could not upload the inspiration picture', error);
    }
  }

  private fail(provider: MyProvider, message: string, error: unknown): void {
    debugLog(message, error);
    provider.lastSavedData = null;
    provider.publishStarted = false;
  }
}

/** Starts a publication of the store's `lastSavedData` (what `SavedTitle` runs). */
export function publishDrawing(provider: MyProvider, ports?: PublishPorts): Promise<void> {
  // Each call makes its own object, so `isPublishing` does not link two calls made here. Omitted
  // ports fall back to `platform()`.
  return new PublishBackground(ports).publishDrawing(provider);
}

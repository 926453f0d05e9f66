import { projectStorageBaseUrl } from '../config';
import { ChangeNotifier } from '../util/ChangeNotifier';
import {
  FileNotFoundError,
  joinPath,
  type FileEntry,
  type FilesPort,
} from '../platform/files/FilesPort';
import { ColorLaterData } from './ColorLaterData';
import { debugLog } from '../util/debugLog';
import { InspireLikedData } from './InspireLikedData';
import { SavedData } from './SavedData';

const SAVED_FILE = 'saveddata.json';
const COLOR_LATER_FILE = 'colorlaterdata.json';
const INSPIRE_LIKED_FILE = 'inspirelikeddata.json';
const SAVED_IMAGES_FOLDER = 'savedimages/';
/** Enough to fill a screenful quickly; few enough that a fast scroll leaves little behind. */
const PICTURE_READS_AT_ONCE = 4;

interface ListRecord {
  toJson(): Record<string, unknown>;
}

/**
 * The app-wide state: the three local lists, the saved pictures and the publish hand-over.
 * It is the only code that touches the local files. Operations run one after the other in call
 * order, each list change together with the file write that records it; reads of saved pictures
 * run beside them, so that a screenful of pictures never holds up a list change.
 */
export class MyProvider extends ChangeNotifier {
  savedImageFiles: FileEntry[] = [];
  savedDataList: SavedData[] = [];
  pInspireLikedList: InspireLikedData[] = [];
  colorLaterList: ColorLaterData[] = [];
  savedImagesDir: string | null = null;

  // The publish hand-over: plain fields, setting them does not notify.
  publishRequested = false;
  publishStarted = false;
  lastSavedData: SavedData | null = null;
  coloredPercent = 0;

  /**
   * The last read of "saveddata.json" failed although the file may exist: the records in memory
   * are not the file's, so nothing may be deleted for want of a record.
   */
  savedDataUnreadable = false;

  private queue: Promise<unknown> = Promise.resolve();
  /** Per picture name, the end of the operations on it called so far. */
  private readonly pictureTurns = new Map<string, Promise<void>>();
  private readonly readSlots = new Slots(PICTURE_READS_AT_ONCE);
  /** List files whose last read failed although they may exist; kept aside before an overwrite. */
  private readonly unreadable = new Set<string>();
  /** List files whose last read in this process succeeded: their list in memory is the file's. */
  private readonly loaded = new Set<string>();
  private asideCount = 0;
  /** Operations called and not yet finished. */
  private running = 0;
  /**
   * The last list text parsed while operations follow each other, and its JSON: a delete re-reads
   * a long record file three times over, unchanged. Records are always made anew from it; it is
   * dropped once the store falls idle, so it costs no memory between bursts.
   */
  private parsed: { path: string; text: string; json: unknown[] } | null = null;

  constructor(
    private readonly files: FilesPort,
    private readonly storageBaseUrl: string = projectStorageBaseUrl,
  ) {
    super();
  }

  // Change notification -------------------------------------------------------------------

  override notifyListeners(): void {
    super.notifyListeners();
  }

  dispose(): void {
    this.disposeListeners();
  }

  // Reads ---------------------------------------------------------------------------------

  readSavedData(): Promise<SavedData[]> {
    return this.enqueue(() => this._readSavedData());
  }

  readColorLaterData(): Promise<ColorLaterData[] | null> {
    return this.enqueue(() => this._readColorLaterData());
  }

  readInspireLikedData(): Promise<InspireLikedData[] | null> {
    return this.enqueue(() => this._readInspireLikedData());
  }

  // List changes --------------------------------------------------------------------------

  /**
   * Stores a record. `whenStored` runs in the same step, after the write and before the
   * listeners hear of it, so what it sets is there for every rebuild the notification causes.
   */
  addSavedItem(record: SavedData, whenStored?: () => void): Promise<void> {
    return this.change(
      SAVED_FILE,
      () => {
        removeFirst(this.savedDataList, (r) => r.savedFileName === record.savedFileName);
        this.savedDataList.push(record);
        return this.savedDataList;
      },
      whenStored,
    );
  }

  removeSavedItem(record: SavedData): Promise<void> {
    return this.change(SAVED_FILE, () => {
      removeFirst(this.savedDataList, (r) => r.savedFileName === record.savedFileName);
      return this.savedDataList;
    });
  }

  addColorLaterItem(item: ColorLaterData): Promise<void> {
    return this.change(COLOR_LATER_FILE, async () => {
      const list = await this._readColorLaterData();
      if (!list) throw new Error(`"${COLOR_LATER_FILE}" could not be read; nothing added.`);
      removeFirst(list, (i) => i.tag === item.tag);
      list.push(item);
      return list;
    });
  }

  removeColorLaterItem(item: ColorLaterData): Promise<void> {
    return this.change(COLOR_LATER_FILE, () => {
      removeFirst(this.colorLaterList, (i) => i.tag === item.tag);
      return this.colorLaterList;
    });
  }

  addInspireLikedItem(item: InspireLikedData): Promise<void> {
    return this.change(INSPIRE_LIKED_FILE, async () => {
      const list = await this._readInspireLikedData();
      if (!list) throw new Error(`"${INSPIRE_LIKED_FILE}" could not be read; nothing added.`);
      removeFirst(list, (i) => i.id === item.id);
      list.push(item);
      return list;
    });
  }

  removeInspireLikedItem(item: InspireLikedData): Promise<void> {
    return this.change(INSPIRE_LIKED_FILE, () => {
      removeFirst(this.pInspireLikedList, (i) => i.id === item.id);
      return this.pInspireLikedList;
    });
  }

  // Saved pictures ------------------------------------------------------------------------

  saveDataDir(): Promise<string> {
    return this.enqueue(() => this._saveDataDir());
  }

  /** Writes a PNG into the saved-pictures folder; a failure reaches the caller. */
  saveImage(fileName: string, bytes: Uint8Array): Promise<void> {
    return this.pictureWrite(fileName, async () => {
      const dir = await this._saveDataDir();
      await this.files.writeBytes(dir + fileName, bytes);
    });
  }

  /**
   * The bytes of a saved picture; the saved records are not re-read. Picture reads do not wait
   * behind the list changes: they wait only for a write or deletion of the same picture called
   * before them, and a few run at a time. One whose signal is aborted before its turn reads
   * nothing and fails with the signal's reason.
   */
  readSavedImage(fileName: string, signal?: AbortSignal): Promise<Uint8Array> {
    return this.pictureTurn(fileName, async () => {
      await this.readSlots.take(signal);
      try {
        const dir = this.savedImagesDir ?? joinPath(await this._localPath(), SAVED_IMAGES_FOLDER);
        return await this.files.readBytes(dir + fileName);
      } finally {
        this.readSlots.give();
      }
    });
  }

  deleteSavedImageFile(fileName: string): Promise<void> {
    return this.pictureWrite(fileName, async () => {
      const dir = await this._saveDataDir();
      try {
        await this.files.delete(dir + fileName);
      } catch (error) {
        debugLog(`could not delete saved picture ${fileName}`, error);
      }
    });
  }

  readSavedImageFiles(): Promise<FileEntry[]> {
    return this.enqueue(async () => {
      const dir = await this._savedImagesFolder();
      // The records' re-read and the listing touch different files: both at once, and the
      // step ends only when both have.
      const [, listed] = await Promise.allSettled([this._readSavedData(), this.files.list(dir)]);
      if (listed.status === 'rejected') throw listed.reason;
      this.savedImageFiles = listed.value.filter((e) => e.isFile);
      return this.savedImageFiles;
    });
  }

  /** The public address of a published picture, e.g. "animals/cat-5" to ".../animals%2Fcat-5.png". */
  getFirebaseImage(path: string): string {
    return `${this.storageBaseUrl}${path.replaceAll('/', '%2F')}.png`;
  }

  // Internals -----------------------------------------------------------------------------

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    this.running += 1;
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    void this.queue.then(() => {
      this.running -= 1;
      // Dropped a turn later, so an operation called as this one ends still finds it.
      if (this.running === 0) {
        setTimeout(() => {
          if (this.running === 0) this.parsed = null;
        }, 0);
      }
    });
    return result;
  }

  /**
   * Runs an operation on one picture after the operations on it called before, in call order;
   * pictures of other names do not wait for it.
   */
  private pictureTurn<T>(fileName: string, operation: () => Promise<T>): Promise<T> {
    const before = this.pictureTurns.get(fileName) ?? Promise.resolve();
    const result = before.then(operation);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.pictureTurns.set(fileName, settled);
    void settled.then(() => {
      if (this.pictureTurns.get(fileName) === settled) this.pictureTurns.delete(fileName);
    });
    return result;
  }

  /**
   * A write or deletion of a picture: a step of the store's queue that also waits for the reads
   * of that picture called before it, so that no read sees it half written.
   */
  private pictureWrite(fileName: string, operation: () => Promise<void>): Promise<void> {
    const before = this.pictureTurns.get(fileName);
    const step = this.enqueue(async () => {
      await before;
      return operation();
    });
    void this.pictureTurn(fileName, () => step).catch(() => undefined);
    return step;
  }

  /**
   * One list change: the in-memory change, then the file write; a failure is logged, the
   * in-memory change stays, and the listeners hear of it in every case.
   */
  private change(
    fileName: string,
    apply: () => ListRecord[] | Promise<ListRecord[]>,
    beforeNotify?: () => void,
  ): Promise<void> {
    return this.enqueue(async () => {
      try {
        // A list not read here would replace the file with the (empty) list in memory.
        const path = joinPath(await this._localPath(), fileName);
        if (!this.loaded.has(path)) await this.readers[fileName]?.();
        const list = await apply();
        await this.writeList(fileName, list);
      } catch (error) {
        debugLog(`could not update ${fileName}`, error);
      }
      beforeNotify?.();
      this.notifyListeners();
    });
  }

  private readonly readers: Record<string, () => Promise<unknown>> = {
    [SAVED_FILE]: () => this._readSavedData(),
    [COLOR_LATER_FILE]: () => this._readColorLaterData(),
    [INSPIRE_LIKED_FILE]: () => this._readInspireLikedData(),
  };

  private async _readSavedData(): Promise<SavedData[]> {
    const list = await this.readList(SAVED_FILE, (v) => SavedData.fromJson(v));
    this.savedDataUnreadable = list === null;
    if (list) this.savedDataList = list;
    return list ?? [];
  }

  private async _readColorLaterData(): Promise<ColorLaterData[] | null> {
    const list = await this.readList(COLOR_LATER_FILE, (v) => ColorLaterData.fromJson(v));
    if (list) this.colorLaterList = list;
    return list;
  }

  private async _readInspireLikedData(): Promise<InspireLikedData[] | null> {
    const list = await this.readList(INSPIRE_LIKED_FILE, (v) => InspireLikedData.fromJson(v));
    if (list) this.pInspireLikedList = list;
    return list;
  }

  private async _saveDataDir(): Promise<string> {
    const dir = await this._savedImagesFolder();
    await this._readSavedData();
    return dir;
  }

  /** The saved-pictures folder, made when missing. */
  private async _savedImagesFolder(): Promise<string> {
    const dir = joinPath(await this._localPath(), SAVED_IMAGES_FOLDER);
    if (!(await this.files.exists(dir))) await this.files.mkdir(dir);
    this.savedImagesDir = dir;
    return dir;
  }

  private async _localPath(): Promise<string> {
    return this.files.documentsDir();
  }

  /** The list in the file, a new empty one when the file is missing, or null when unreadable. */
  private async readList<T>(fileName: string, fromJson: (v: unknown) => T): Promise<T[] | null> {
    let path: string | null = null;
    try {
      path = joinPath(await this._localPath(), fileName);
      let text: string;
      try {
        text = await this.files.readText(path);
      } catch (error) {
        // Only a missing file is new: a failure to read is a failed read that leaves it alone.
        if (!(error instanceof FileNotFoundError)) throw error;
        if (await this.files.createText(path, '[]')) {
          this.unreadable.delete(path);
          this.loaded.add(path);
          return [];
        }
        text = await this.files.readText(path);
      }
      const json = this.parse(path, text);
      if (!Array.isArray(json)) throw new Error(`${fileName} does not hold a list`);
      const list = json.map(fromJson);
      this.unreadable.delete(path);
      this.loaded.add(path);
      return list;
    } catch (error) {
      debugLog(`could not read ${fileName}`, error);
      // Kept aside at the next write unless it is surely missing.
      if (path !== null && (await this.files.exists(path).catch(() => true))) {
        this.unreadable.add(path);
      }
      if (path !== null) this.loaded.delete(path);
      return null;
    }
  }

  /** The JSON of a list file's text; the same text as the last one parsed is not parsed again. */
  private parse(path: string, text: string): unknown {
    const kept = this.parsed;
    if (kept?.path === path && kept.text === text) return kept.json;
    const json: unknown = JSON.parse(text);
    this.parsed = Array.isArray(json) ? { path, text, json } : null;
    return json;
  }

  private async writeList(fileName: string, list: ListRecord[]): Promise<void> {
    const path = joinPath(await this._localPath(), fileName);
    if (this.unreadable.has(path)) {
      // Never destroy what the user had: keep the unreadable file beside the new one.
      await this.files.rename(path, await this.freeName(`${path}.unreadable-${Date.now()}`));
      this.unreadable.delete(path);
    }
    await this.files.replaceText(path, JSON.stringify(list.map((r) => r.toJson())));
    this.loaded.add(path);
  }

  /** The name itself, or with a counter when something already has it. */
  private async freeName(name: string): Promise<string> {
    let candidate = name;
    while (await this.files.exists(candidate)) {
      this.asideCount += 1;
      candidate = `${name}-${this.asideCount}`;
    }
    return candidate;
  }
}

function removeFirst<T>(list: T[], matches: (item: T) => boolean): void {
  const index = list.findIndex(matches);
  if (index >= 0) list.splice(index, 1);
}

/** A fixed number of turns; a waiter whose signal is aborted leaves the line. */
class Slots {
  private free: number;
  private readonly waiting: (() => void)[] = [];

  constructor(count: number) {
    this.free = count;
  }

  take(signal?: AbortSignal): Promise<void> {
    signal?.throwIfAborted();
    if (this.free > 0) {
      this.free -= 1;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const granted = () => {
        signal?.removeEventListener('abort', aborted);
        resolve();
      };
      const aborted = () => {
        const index = this.waiting.indexOf(granted);
        if (index >= 0) this.waiting.splice(index, 1);
        reject(signal?.reason as Error);
      };
      signal?.addEventListener('abort', aborted, { once: true });
      this.waiting.push(granted);
    });
  }

  give(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.free += 1;
  }
}

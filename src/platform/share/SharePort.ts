/** The platform's share sheet: a text, or one file with a subject and a text. */

/** How a text share ended: handed to the share sheet, copied where no sheet exists, or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly fileName: string;
}

/** Where on the screen the sheet opens from (a popover anchor where the platform has one). */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly file: ShareFile;
  readonly subject: string;
  readonly text: string;
  readonly origin?: ShareOrigin;
}

export interface SharePort {
  shareText(text: string): Promise<ShareOutcome>;
  /**
   * Opens the sheet with the file and completes when it is done, shared or dismissed; fails
   * when no sheet could be shown.
   */
  shareFile(request: ShareRequest): Promise<void>;
}

/** Records every share, for tests; `failWith` makes the file sheet fail to open. */
export class MemoryShare implements SharePort {
  readonly texts: string[] = [];
  readonly shared: ShareRequest[] = [];
  failWith: Error | null = null;

  shareText(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return Promise.resolve('shared');
  }

  shareFile(request: ShareRequest): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.shared.push(request);
    return Promise.resolve();
  }
}

/**
 * The in-app sheet that stands in where the browser cannot share files: the view that draws it
 * (`ShareSheetHost`) listens here, and `present` completes when the person closes it.
 */
export class InAppShareSheet {
  private listener: ((request: ShareRequest, done: () => void) => void) | null = null;

  present(request: ShareRequest): Promise<void> {
    const listener = this.listener;
    if (!listener) return Promise.reject(new Error('No share sheet is on the screen.'));
    return new Promise<void>((resolve) => {
      listener(request, resolve);
    });
  }

  subscribe(listener: (request: ShareRequest, done: () => void) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

/** How a share ended: handed to the share sheet, copied where no sheet exists, or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The platform's share sheet. */
export interface SharePort {
  shareText(text: string): Promise<ShareOutcome>;
}

/** Records every share, for tests. */
export class MemoryShare implements SharePort {
  readonly texts: string[] = [];
  shareText(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return Promise.resolve('shared');
  }
}

/**
 * The state of one community feed: pages of twenty documents, fetched once when the feed is
 * made and then only through "Load More". A failed page is logged and leaves the state as it
 * was, so its spinner stays; nothing is retried. A page that comes after the feed's view is
 * gone changes only this object, which nobody shows any more.
 */
import type { DocumentData, DocumentSnapshot } from '../platform/community/CommunityPorts';
import { ChangeNotifier } from '../util/ChangeNotifier';
import { debugLog } from '../util/debugLog';
import type { CommunityCloud } from './communityCloud';
import { feedNeedsUser, feedQuery, PAGE_SIZE, type FeedFilter, type FeedKind } from './queries';

export interface FeedSnapshot {
  readonly dataList: readonly DocumentData[];
  readonly isLoaded: boolean;
  readonly isLoadingMore: boolean;
  readonly allLoaded: boolean;
}

export class FeedState extends ChangeNotifier<FeedSnapshot> {
  readonly pageSize = PAGE_SIZE;
  private lastInPage: DocumentSnapshot | undefined;
  private state: FeedSnapshot = {
    dataList: [],
    isLoaded: false,
    isLoadingMore: false,
    allLoaded: false,
  };
  private started = false;

  constructor(
    private readonly kind: FeedKind,
    private readonly filter: FeedFilter,
    private readonly cloud: CommunityCloud,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  protected override snapshot(): FeedSnapshot {
    return this.state;
  }

  /** Starts the first page once, however often the view that shows the feed is mounted. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    const page = await this.fetchPage(undefined, 'first page');
    if (!page) return;
    this.apply(page, { dataList: [], isLoaded: true });
  }

  /** "Load More": shows the spinner row at once, then fetches the page after the last one. */
  pressLoadMore(): void {
    if (!this.state.isLoaded || this.state.isLoadingMore || this.state.allLoaded) return;
    this.set({ isLoadingMore: true });
    void this._loadMore();
  }

  async _loadMore(): Promise<void> {
    const page = await this.fetchPage(this.lastInPage, 'next page');
    if (!page) return;
    this.apply(page, { dataList: this.state.dataList, isLoadingMore: false });
  }

  private async fetchPage(
    startAfter: DocumentSnapshot | undefined,
    what: string,
  ): Promise<DocumentSnapshot[] | null> {
    try {
      const uid = await this.cloud.signIn();
      // No user fails every first page, and each page of the user's own feeds.
      if (uid === null && (startAfter === undefined || feedNeedsUser(this.kind))) {
        throw new Error('Signed in without a user.');
      }
      const query = feedQuery(this.kind, this.filter, { uid, now: this.clock(), startAfter });
      return await this.cloud.query(query);
    } catch (error) {
      debugLog(`The ${this.kind} feed could not load its ${what}.`, error);
      return null;
    }
  }

  private apply(
    page: DocumentSnapshot[],
    base: Pick<FeedSnapshot, 'dataList'> & Partial<FeedSnapshot>,
  ): void {
    const last = page.at(-1);
    if (last) this.lastInPage = last;
    this.set({
      ...base,
      dataList: page.length ? [...base.dataList, ...page.map((d) => d.data)] : base.dataList,
      allLoaded: page.length < this.pageSize,
    });
  }

  private set(change: Partial<FeedSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.notifyListeners();
  }
}

/**
 * The state of the liked feed: the ids of the local liked list, read once, fetched ten at a
 * time ("Load Next"). A piece that returns no document ends the paging.
 */
import type { DocumentData } from '../platform/community/CommunityPorts';
import type { InspireLikedData } from '../store/InspireLikedData';
import { ChangeNotifier } from '../util/ChangeNotifier';
import { debugLog } from '../util/debugLog';
import type { CommunityCloud } from './communityCloud';
import { chunk, LIKED_CHUNK, likedQuery } from './queries';

export interface LikedSnapshot {
  readonly dataList: readonly DocumentData[];
  readonly isLoaded: boolean;
  readonly isLoadingMore: boolean;
  readonly allLoaded: boolean;
  /** The first load has ended, well or not: the loading spinner goes for good. */
  readonly loadTaskDone: boolean;
}

export class LikedState extends ChangeNotifier<LikedSnapshot> {
  likedIds: (string | null)[] = [];
  idChunks: (string | null)[][] = [];
  chunkIndex = 0;
  private state: LikedSnapshot = {
    dataList: [],
    isLoaded: false,
    isLoadingMore: false,
    allLoaded: false,
    loadTaskDone: false,
  };
  private started = false;

  constructor(
    private readonly readLiked: () => Promise<InspireLikedData[] | null>,
    private readonly cloud: CommunityCloud,
  ) {
    super();
  }

  protected override snapshot(): LikedSnapshot {
    return this.state;
  }

  /** Starts the first load once, however often the view that shows the feed is mounted. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this._loadInitialData();
  }

  async _loadInitialData(): Promise<void> {
    if (this.state.isLoaded) return;
    try {
      const list = await this.readLiked();
      if (!list) throw new Error('The liked list could not be read.');
      this.likedIds = list.map((record) => record.id);
      this.idChunks = chunk(this.likedIds, LIKED_CHUNK);
      await this.cloud.signIn();
      if (this.likedIds.length === 0) {
        this.set({ isLoaded: true, loadTaskDone: true });
        return;
      }
      const page = await this.fetchPiece();
      this.set({
        dataList: [...this.state.dataList, ...page],
        isLoaded: true,
        allLoaded: this.endsPaging(page),
        loadTaskDone: true,
      });
    } catch (error) {
      debugLog('The liked feed could not load.', error);
      this.set({ loadTaskDone: true });
    }
  }

  /** "Load Next": shows the spinner row at once, then fetches the next piece. */
  pressLoadNext(): void {
    if (!this.state.isLoaded || this.state.isLoadingMore || this.state.allLoaded) return;
    this.set({ isLoadingMore: true });
    void this._loadMore();
  }

  async _loadMore(): Promise<void> {
    this.chunkIndex += 1;
    try {
      await this.cloud.signIn();
      const page = await this.fetchPiece();
      this.set({
        dataList: [...this.state.dataList, ...page],
        isLoadingMore: false,
        allLoaded: this.endsPaging(page),
      });
    } catch (error) {
      // The spinner row stays; the piece is not asked for again.
      debugLog('The liked feed could not load its next piece.', error);
    }
  }

  private async fetchPiece(): Promise<DocumentData[]> {
    const query = likedQuery(this.idChunks[this.chunkIndex] ?? []);
    const docs = query ? await this.cloud.query(query) : [];
    return docs.map((d) => d.data);
  }

  private endsPaging(page: readonly DocumentData[]): boolean {
    return page.length === 0 || this.chunkIndex >= this.idChunks.length - 1;
  }

  private set(change: Partial<LikedSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.notifyListeners();
  }
}

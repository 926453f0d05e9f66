/**
 * The one build of the painting page's document for a colouring screen: the asset server
 * first, then the outline, then the page's colour assets.
 */
import type { AssetServer } from '../platform/assetServer/AssetServerPort';
import type { AssetsPort } from '../platform/assets/AssetsPort';
import type { HttpClient } from '../platform/http/HttpPort';
import { debugLog } from '../util/debugLog';
import { buildPageDocument, PATTERNS_COMBINED_ASSET, STYLES_CSS_ASSET } from './pageDocument';

export type PageBuild =
  | { state: 'idle' }
  | { state: 'pending' }
  | { state: 'done'; document: string }
  | { state: 'failed'; error: unknown };

const FETCH_FAILED_LOG = 'Unable to fetch image. Please check your network connection.';

export interface PaintingPageSources {
  readonly imageSvg: string;
  readonly httpClient: HttpClient;
  readonly assets: AssetsPort;
  readonly localhostServer: AssetServer;
}

export class PaintingPageBuild {
  page: PageBuild = { state: 'idle' };
  /** The page's style sheet, once read (the tint lookup reads it). */
  stylesCss = '';
  fetchFailed = false;
  pageBuilt = false;

  constructor(
    private readonly sources: PaintingPageSources,
    /** Called on every change the view shows. */
    private readonly changed: () => void,
  ) {}

  /** Starts the build; later calls do nothing. */
  start(): void {
    if (this.page.state !== 'idle') return;
    this.page = { state: 'pending' };
    this.getSnippet().then(
      (document) => {
        this.pageBuilt = true;
        this.page = { state: 'done', document };
        this.changed();
      },
      (error: unknown) => {
        this.page = { state: 'failed', error };
        this.changed();
      },
    );
  }

  async getSnippet(): Promise<string> {
    const outline = await this.loadsvg();
    if (outline === '') throw new Error('The picture could not be read.');
    this.stylesCss = await this.sources.assets.loadAsset(STYLES_CSS_ASSET);
    const patternsCombined = await this.sources.assets.loadAsset(PATTERNS_COMBINED_ASSET);
    return buildPageDocument(outline, patternsCombined);
  }

  /** Starts the asset server, then reads the outline; "" when it cannot be read. */
  async loadsvg(): Promise<string> {
    await this.sources.localhostServer.start();
    try {
      return await this.sources.httpClient.readText(this.sources.imageSvg);
    } catch (error) {
      this.fetchFailed = true;
      this.changed();
      debugLog(FETCH_FAILED_LOG, error);
      return '';
    }
  }
}

/**
 * The one build of the painting page's document for a colouring screen: the asset server
 * first, then the outline, then the page's colour assets.
 *
 * The page area follows the build itself (it is a notifier); the whole screen is rebuilt only
 * for what it shows of the build: the fetch failure. The style sheet the palette panel's tint
 * lookup reads comes in (from the app's kept assets) while the outline is on its way and is read
 * at a tap, so it redraws nothing.
 */
import type { AssetServer } from '../platform/assetServer/AssetServerPort';
import type { AssetsPort } from '../platform/assets/AssetsPort';
import type { HttpClient } from '../platform/http/HttpPort';
import { ChangeNotifier } from '../util/ChangeNotifier';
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

export class PaintingPageBuild extends ChangeNotifier {
  page: PageBuild = { state: 'idle' };
  /** The page's style sheet, once read (the tint lookup reads it). */
  stylesCss = '';
  fetchFailed = false;
  pageBuilt = false;

  constructor(
    private readonly sources: PaintingPageSources,
    /** Rebuilds the screen, for the changes it shows beyond the page area. */
    private readonly changed: () => void,
  ) {
    super();
  }

  /** Starts the build; later calls do nothing. */
  start(): void {
    if (this.page.state !== 'idle') return;
    this.page = { state: 'pending' };
    this.getSnippet().then(
      (document) => {
        this.pageBuilt = true;
        this.page = { state: 'done', document };
        this.notifyListeners();
      },
      (error: unknown) => {
        this.page = { state: 'failed', error };
        this.notifyListeners();
      },
    );
  }

  async getSnippet(): Promise<string> {
    // The page's colour assets are read alongside; they are part of the app and kept once read.
    const stylesCss = this.sources.assets.loadAsset(STYLES_CSS_ASSET);
    const patternsCombined = this.sources.assets.loadAsset(PATTERNS_COMBINED_ASSET);
    // The tint lookup reads the sheet at a tap; its arrival redraws nothing.
    stylesCss.then(
      (text) => {
        this.stylesCss = text;
      },
      () => undefined,
    );
    patternsCombined.catch(() => undefined);
    const outline = await this.loadsvg();
    if (outline === '') throw new Error('The picture could not be read.');
    await stylesCss;
    return buildPageDocument(outline, await patternsCombined);
  }

  /**
   * Starts the asset server and reads the outline; "" when it cannot be read. The read does not
   * wait for the start (the web view that needs the server comes after both), but a server
   * that fails to start fails the build before the read's outcome counts.
   */
  async loadsvg(): Promise<string> {
    const outline = this.sources.httpClient.readText(this.sources.imageSvg).then(
      (text) => ({ text }),
      (error: unknown) => ({ error }),
    );
    await this.sources.localhostServer.start();
    const read = await outline;
    if ('text' in read) return read.text;
    this.fetchFailed = true;
    this.changed();
    debugLog(FETCH_FAILED_LOG, read.error);
    return '';
  }
}

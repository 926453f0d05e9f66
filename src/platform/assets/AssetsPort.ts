import { fetchEarly } from '../earlyFetch';

/** The app's own asset bundle, read by the asset's name, e.g. "assets/lists/tabs.txt". */
export interface AssetsPort {
  loadAsset(name: string): Promise<string>;
}

/** Assets served beside the app (the browser build and the phone's web view). */
export class WebAssets implements AssetsPort {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  async loadAsset(name: string): Promise<string> {
    const response = await fetchEarly(this.base + name);
    if (!response.ok) throw new Error(`Unable to load asset: "${name}".`);
    return response.text();
  }
}

export class MemoryAssets implements AssetsPort {
  constructor(readonly assets = new Map<string, string>()) {}

  loadAsset(name: string): Promise<string> {
    const text = this.assets.get(name);
    return text === undefined
      ? Promise.reject(new Error(`Unable to load asset: "${name}".`))
      : Promise.resolve(text);
  }
}

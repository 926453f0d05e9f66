/** One article of the product site's index, its addresses and the two fetches. */
import { cloudStorageHostFragment, siteBaseUrl } from '../config';
import type { HttpPort } from '../platform/http/HttpPort';
import { AppException } from '../util/errors';

type Key = 'id' | 'title' | 'thumb' | 'description';

export class ArticleData {
  constructor(
    /** The article's folder name on the site. */
    readonly id: string | null,
    readonly title: string | null,
    /** The picture's path, relative to the site's base address. */
    readonly thumb: string | null,
    readonly description: string | null,
  ) {}

  /** A missing key gives an absent field; a value that is neither text nor null fails. */
  static fromJson(json: unknown): ArticleData {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`An article is not an object: ${JSON.stringify(json)}`);
    }
    const record = json as Record<string, unknown>;
    const field = (key: Key): string | null => {
      const value = record[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') {
        throw new TypeError(`The article's "${key}" is not a text: ${JSON.stringify(value)}`);
      }
      return value;
    };
    return new ArticleData(field('id'), field('title'), field('thumb'), field('description'));
  }

  toJson(): Record<Key, string | null> {
    return { id: this.id, title: this.title, thumb: this.thumb, description: this.description };
  }
}

/** The text form of a field: an absent one reads as the word null, in views and addresses. */
export function textOf(value: string | null): string {
  return value ?? 'null';
}

export function articlesIndexAddress(base = siteBaseUrl): string {
  return `${base}articles/articles.json`;
}

export function articleTextAddress(article: ArticleData, base = siteBaseUrl): string {
  return `${base}articles/${textOf(article.id)}/article.md`;
}

export function articlePictureAddress(article: ArticleData, base = siteBaseUrl): string {
  return base + textOf(article.thumb);
}

/**
 * Where a picture of an article's text loads from: an address on the cloud storage host as it
 * is, anything else under the site.
 */
export function markdownImageAddress(
  address: string,
  cloudFragment = cloudStorageHostFragment,
  base = siteBaseUrl,
): string {
  return address.includes(cloudFragment) ? address : base + address;
}

/** The index, in its order; null when the body holds no list at all. */
export async function retrievedArticles(http: HttpPort): Promise<ArticleData[] | null> {
  const response = await http.get(articlesIndexAddress());
  if (response.status !== 200) throw new AppException('Failed to load data.');
  const json: unknown = JSON.parse(response.body);
  if (json === null) return null;
  if (!Array.isArray(json)) throw new TypeError('The article index is not a list.');
  return json.map((entry) => ArticleData.fromJson(entry));
}

export async function fetchMarkdownContent(http: HttpPort, article: ArticleData): Promise<string> {
  const response = await http.get(articleTextAddress(article));
  if (response.status !== 200) throw new AppException('Failed to load article content');
  return response.body;
}

/*
 * Shows one article by fetching its Markdown text and rendering it below a bar with its picture
 * and title. The fetch moves from pending to failed or done, and the main area shows exactly one
 * of four things: a spinner, the error, a notice for an empty text, or the rendered article. While
 * rendering, addresses first pass through `articleUrl`, and the replacements in `components` then
 * receive the result and decide the look of each element.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import Markdown, { defaultUrlTransform, type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { platform } from '../platform/Platform';
import { usePending } from '../ui/usePending';
import { FadingScrollbar } from '../ui/widgets/FadingScrollbar';
import { errorText } from '../util/errors';
import { ArticleAppBar, ArticlePicture } from './ArticleAppBar';
import './articles.css';
import {
  articlePictureAddress,
  fetchMarkdownContent,
  markdownImageAddress,
  textOf,
  type ArticleData,
} from './ArticleData';
import { rem } from '../ui/textSize';

const centred: CSSProperties = { padding: 24, textAlign: 'center' };

/** One article: its picture and title in the bar, its Markdown text below. */
export function ArticleDetailScreen({ article }: { article: ArticleData }) {
  // An answer other than 200 makes the fetch throw and ends in the failed state. An empty body
  // with status 200 is a success, so it is told apart further down by comparing the value with ''.
  const markdownFuture = usePending(() => fetchMarkdownContent(platform().http, article), article);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ArticleAppBar height={72}>
        <ArticlePicture src={articlePictureAddress(article)} size={60} />
        <h1
          className="article-two-lines"
          style={{
            margin: '0 0 0 8px',
            fontSize: rem(16),
            fontWeight: 700,
            color: '#ffffff',
          }}
        >
          {textOf(article.title)}
        </h1>
      </ArticleAppBar>
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {markdownFuture.state === 'pending' && (
          <div style={centred}>
            <CircularProgress aria-label="Loading" />
          </div>
        )}
        {markdownFuture.state === 'failed' && (
          <div style={centred}>Error: {errorText(markdownFuture.error)}</div>
        )}
        {markdownFuture.state === 'done' && markdownFuture.value === '' && (
          <div style={centred}>No content available</div>
        )}
        {markdownFuture.state === 'done' && markdownFuture.value !== '' && (
          <ArticleMarkdown text={markdownFuture.value} />
        )}
      </main>
    </div>
  );
}

/**
 * The article text as GitHub-flavoured Markdown. It comes from the web, so raw HTML in it is
 * dropped and addresses go through the library's safe-protocol filter; links are kept as text
 * of size 0 with nothing to follow.
 */
export function ArticleMarkdown({ text }: { text: string }) {
  return (
    <FadingScrollbar label="Article" focusable>
      <article style={{ padding: 16, userSelect: 'none', WebkitUserSelect: 'none' }}>
        <Markdown
          remarkPlugins={[remarkGfm]}
          skipHtml
          urlTransform={articleUrl}
          components={components}
        >
          {text}
        </Markdown>
      </article>
    </FadingScrollbar>
  );
}

/**
 * Called for each address in the text, with `key` naming the attribute it belongs to: `src` for a
 * picture, `href` for a link.
 */
function articleUrl(url: string, key: string): string {
  // The site's base goes in front before the filter runs, so the filter judges the full address:
  // "articles/a/p.png" becomes a path under `siteBaseUrl`. An address that the filter refuses
  // comes back empty, and `img` below then renders nothing.
  return defaultUrlTransform(key === 'src' ? markdownImageAddress(url) : url);
}

/**
 * Elements without an entry here, such as lists, keep the library's default rendering. The `a`
 * entry takes only the children, so the address never reaches the page.
 */
const components: Components = {
  a: ({ children }: { children?: ReactNode }) => (
    <span data-markdown-link style={{ fontSize: 0 }}>
      {children}
    </span>
  ),
  // The screen's one top heading is the title in the bar: the text's own top headings come
  // one level below it, looking as they always did.
  h1: ({ children }) => <h2 style={{ fontSize: '2em', margin: '0.67em 0' }}>{children}</h2>,
  p: ({ children }) => <p style={{ fontSize: rem(16), lineHeight: 1.5 }}>{children}</p>,
  h2: ({ children }) => <h2 style={{ fontSize: rem(22), fontWeight: 700 }}>{children}</h2>,
  // Markdown places a picture inside a paragraph, where a `div` would be invalid, so a span
  // displayed as a block does the centring.
  img: ({ src, alt }) =>
    typeof src === 'string' && src !== '' ? (
      <span style={{ display: 'block', textAlign: 'center' }}>
        <img
          src={src}
          alt={alt ?? ''}
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
          style={{ borderRadius: 8, maxWidth: '100%', verticalAlign: 'middle' }}
        />
      </span>
    ) : null,
  // A table wider than the screen scrolls sideways in its own box instead of widening the whole
  // article.
  table: ({ children }) => (
    <div style={{ overflowX: 'auto' }}>
      <table style={{ borderCollapse: 'collapse', margin: '8px 0' }}>{children}</table>
    </div>
  ),
  // `style` carries the column alignment from the Markdown table, e.g. centre for `:-:`. It is
  // read again after `cell` is spread, and a column without one falls back to left, where browsers
  // would centre a header.
  th: ({ children, style }) => (
    <th style={{ ...style, ...cell, fontWeight: 700, textAlign: style?.textAlign ?? 'left' }}>
      {children}
    </th>
  ),
  td: ({ children, style }) => (
    <td style={{ ...style, ...cell, textAlign: style?.textAlign ?? 'left' }}>{children}</td>
  ),
};

/**
 * Declared after `components`, which works because the renderers read it when they are called,
 * after the module has loaded. Using it directly in the object literal would throw on import.
 */
const cell: CSSProperties = { border: '1px solid #e0e0e0', padding: '6px 8px' };

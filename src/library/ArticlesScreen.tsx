/*
 * Lists the site's articles and opens one when its row is pressed. The index is fetched as the
 * screen opens, and its pending, failed or done state selects a spinner, an error, a notice or the
 * list. Each row hands its own `ArticleData` to the detail screen, which therefore needs to fetch
 * only the article's text.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CircularProgress from '@mui/material/CircularProgress';
import { grey } from '@mui/material/colors';
import type { CSSProperties } from 'react';
import { platform } from '../platform/Platform';
import { useNavigator } from '../ui/navigation/Navigator';
import { usePending } from '../ui/usePending';
import { FadingScrollbar } from '../ui/widgets/FadingScrollbar';
import { Pressable } from '../ui/widgets/Pressable';
import { errorText } from '../util/errors';
import { ArticleAppBar, ArticlePicture } from './ArticleAppBar';
import './articles.css';
import { ArticleDetailScreen } from './ArticleDetailScreen';
import { articlePictureAddress, retrievedArticles, textOf, type ArticleData } from './ArticleData';
import { rem } from '../ui/textSize';

const centred: CSSProperties = { padding: 24, textAlign: 'center' };
/**
 * Not enough by itself: the dots appear only on text kept to one line, so the title adds `nowrap`.
 * The description uses a class instead.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis' };

/** The product site's articles, one row each, in the index's order. */
export function ArticlesScreen() {
  const navigator = useNavigator();
  // One fetch per opening of the screen.
  const futureData = usePending(() => retrievedArticles(platform().http));

  // The four conditions exclude each other. A null index and an empty one both give the notice,
  // since `!value?.length` is true for undefined as well as for 0. The rows use their index as key
  // because ids may be null or repeated, and the list keeps its order while shown.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ArticleAppBar centerTitle>
        <img src="assets/drawer/articles.png" alt="" style={{ height: 40 }} />
        <h1 style={{ margin: '0 0 0 8px', fontSize: 18, fontWeight: 700, color: '#ffffff' }}>
          Articles
        </h1>
      </ArticleAppBar>
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <FadingScrollbar style={{ background: grey[100] }} label="Articles">
          <div style={{ background: '#ffffff' }}>
            {futureData.state === 'pending' && (
              <div style={centred}>
                <CircularProgress aria-label="Loading" />
              </div>
            )}
            {futureData.state === 'failed' && (
              <div style={centred}>Error: {errorText(futureData.error)}</div>
            )}
            {futureData.state === 'done' && !futureData.value?.length && (
              <div style={centred}>No articles found</div>
            )}
            {futureData.state === 'done' && futureData.value && futureData.value.length > 0 && (
              <ul role="list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {futureData.value.map((article, index) => (
                  <li key={index}>
                    {articleTile(article, () => {
                      // `void` marks the result of `push` as deliberately unused: the list does
                      // not wait for the detail screen.
                      void navigator.push(<ArticleDetailScreen article={article} />, 'default');
                    })}
                  </li>
                ))}
              </ul>
            )}
          </div>
        </FadingScrollbar>
      </main>
    </div>
  );
}

/** One row: picture, title, two lines of description and a chevron. */
export function articleTile(article: ArticleData, onTap: () => void) {
  // A plain function that returns elements, called directly rather than used as a component, so a
  // hook added here would run as part of `ArticlesScreen`, once per row. The minimum height of 76
  // is the picture's 60 plus 8 of padding above and below. `minWidth: 0` lets the text column
  // shrink below the width of its title; without it a long title would push the chevron out of the
  // row.
  return (
    <Pressable
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        gap: 16,
        padding: '8px 16px',
        minHeight: 76,
        textAlign: 'left',
        borderRadius: 0,
        fontFamily: 'inherit',
      }}
    >
      <ArticlePicture src={articlePictureAddress(article)} size={60} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...ellipsis, fontSize: rem(16), fontWeight: 700, whiteSpace: 'nowrap' }}>
          {textOf(article.title)}
        </span>
        <span
          className="article-two-lines"
          style={{
            color: grey[600],
            fontSize: rem(14),
          }}
        >
          {textOf(article.description)}
        </span>
      </span>
      <ChevronRightIcon aria-hidden sx={{ color: grey[500] }} />
    </Pressable>
  );
}

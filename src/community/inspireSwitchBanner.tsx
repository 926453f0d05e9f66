/** The banner that shows a collection's three featured images in turn and opens its inspirations. */
import Box from '@mui/material/Box';
import { amber, blueGrey, red } from '@mui/material/colors';
import { useEffect, useState } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { useScreens } from '../ui/navigation/screens';
import { useScreenWidth } from '../ui/useScreenWidth';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { FitLinesText } from '../ui/widgets/FitLinesText';

const INSPIRE_ICON = 0xf06e8;
/**
 * Well above the fade time, so each image stands fully visible for about 1600 ms before the next
 * change.
 */
export const SWITCH_MS = 2000;
const FADE_MS = 400;

/** The three featured images: blanks to "_", lower case, "_1.jpg" to "_3.jpg". */
export function featuredImages(categoryName: string): string[] {
  // "Wild Animals" becomes "wild_animals", and the first path
  // "assets/featured/wild_animals_1.jpg".
  const name = categoryName.replaceAll(' ', '_').toLowerCase();
  return [1, 2, 3].map((n) => `assets/featured/${name}_${n}.jpg`);
}

/** The collection folder the hub is filtered on: blanks and "_" to "-", lower case. */
export function bannerCategory(categoryName: string): string {
  // "Wild Animals" and "wild_animals" both give "wild-animals", so either spelling opens the same
  // collection.
  return categoryName.replaceAll(' ', '-').replaceAll('_', '-').toLowerCase();
}

/**
 * The whole banner is one button. The timer moves `imageIndex`, which decides which of the three
 * stacked images is opaque; a click turns the category name into its folder form and opens the hub
 * with it.
 */
export function InspireSwitchBanner({
  title,
  categoryName,
  httpClient,
}: {
  title: string;
  categoryName: string;
  httpClient: HttpClient;
}) {
  const screens = useScreens();
  const [imageIndex, setImageIndex] = useState(0);
  // Takes 96% of the screen width, and the height follows from it: a 400 pixel screen gives 384 by
  // about 101.
  const width = useScreenWidth() * 0.96;

  // Runs for as long as the banner is in the view, also while scrolled out of sight.
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect runs once and would otherwise keep seeing
      // index 0. The 3 has to match the number of paths from featuredImages: 0, 1, 2, then 0
      // again.
      setImageIndex((i) => (i + 1) % 3);
    }, SWITCH_MS);
    // Without this the interval would go on setting state after the banner is gone.
    return () => {
      clearInterval(timer);
    };
  }, []);

  // All three images stay mounted on top of each other and only their opacity changes, which is
  // what lets one fade out while the next fades in.
  const images = featuredImages(categoryName);
  return (
    <Box sx={{ py: '10px', display: 'flex', justifyContent: 'center' }}>
      <Box
        component="button"
        type="button"
        aria-label={title}
        onClick={() => {
          // The result of opening is not awaited, so the click handler returns at once.
          void screens.open('inspirescreen', {
            httpClient,
            tag: '',
            category: bannerCategory(categoryName),
            showActions: true,
          });
        }}
        sx={{
          width,
          height: width / 3.8,
          boxSizing: 'border-box',
          p: '5px',
          m: 0,
          display: 'flex',
          alignItems: 'stretch',
          bgcolor: '#ffffff',
          border: `2px solid ${red[400]}`,
          borderRadius: '4px',
          boxShadow: `2px 1px 1px ${blueGrey[100]}`,
          cursor: 'pointer',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'start',
        }}
      >
        <Box sx={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <Box sx={{ pl: '20px', pr: '10px', display: 'flex' }}>
            <MdiIcon codePoint={INSPIRE_ICON} size={36} color={amber[500]} />
          </Box>
          <FitLinesText text={title} maxSize={20} minSize={6} lines={2} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, position: 'relative', my: '1px' }}>
          {images.map((src, i) => (
            <Box
              key={src}
              component="img"
              src={src}
              alt=""
              data-shown={i === imageIndex || undefined}
              sx={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                opacity: i === imageIndex ? 1 : 0,
                transition: `opacity ${FADE_MS}ms`,
              }}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

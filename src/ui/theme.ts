import { createTheme } from '@mui/material/styles';
import { cyan } from '@mui/material/colors';

/** Pressed-state highlight of touchable elements: Material indigo 200. */
export const highlightColor = '#9FA8DA';

/** The keyframes of the saving heart (`PumpingHeart`), two beats and a rest in each cycle. */
export const PUMPING_HEART_KEYFRAMES = 'pumping-heart';

/**
 * Page-wide rules on top of the toolkit's baseline. The saving heart's keyframes are here from
 * the start: keyframes added while a dialog fades in make the browser restyle the whole page,
 * in the very task of the tap that shows the heart.
 */
const globalRules = `
.MuiTouchRipple-child { background-color: ${highlightColor} !important; }
button, input, select, textarea { font-family: inherit; }
html, body, #root { height: 100%; overscroll-behavior: none; }
@keyframes ${PUMPING_HEART_KEYFRAMES} {
  0%, 100% { transform: scale(1); }
  15% { transform: scale(1.25); }
  30% { transform: scale(1); }
  45% { transform: scale(1.25); }
  60% { transform: scale(1); }
}
`;

export const theme = createTheme({
  palette: { primary: cyan },
  // Every text in the one font and in the case it is written in: the toolkit's buttons and
  // tabs would otherwise show theirs in capitals.
  typography: { fontFamily: 'Montserrat', button: { textTransform: 'none' } },
  components: {
    MuiAppBar: { styleOverrides: { root: { backgroundColor: '#ffffff', color: '#000000' } } },
    // Text buttons on white (the dialogs' answers) take cyan 800, the lightest shade of the
    // cyan swatch that reads at 4.5 : 1; filled surfaces keep cyan 500.
    MuiButton: {
      styleOverrides: {
        root: {
          variants: [{ props: { variant: 'text', color: 'primary' }, style: { color: cyan[800] } }],
        },
      },
    },
    // Icons keep their sizes whatever the person's text size, as the font glyph icons do.
    MuiSvgIcon: {
      styleOverrides: {
        fontSizeSmall: { fontSize: 20 },
        fontSizeMedium: { fontSize: 24 },
        fontSizeLarge: { fontSize: 35 },
      },
    },
    MuiTab: { styleOverrides: { root: { fontFamily: 'Montserrat, sans-serif' } } },
    MuiCssBaseline: { styleOverrides: globalRules },
  },
});

const body = theme.typography.body1;

/**
 * What the toolkit's CssBaseline sets for this theme, plus the page-wide rules, as plain CSS:
 * the app inserts it as one style sheet, which keeps the style engine off the first screen.
 */
export const baselineCss = `
html {
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
  box-sizing: border-box;
  -webkit-text-size-adjust: 100%;
}
*, *::before, *::after { box-sizing: inherit; }
strong, b { font-weight: ${String(theme.typography.fontWeightBold)}; }
body {
  margin: 0;
  color: ${theme.palette.text.primary};
  font-family: ${String(body.fontFamily)};
  font-weight: ${String(body.fontWeight)};
  font-size: ${String(body.fontSize)};
  line-height: ${String(body.lineHeight)};
  background-color: ${theme.palette.background.default};
}
@media print { body { background-color: ${theme.palette.common.white}; } }
body::backdrop { background-color: ${theme.palette.background.default}; }
${globalRules}`;

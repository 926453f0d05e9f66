/*
 * Sets the app-wide Material UI look: the primary palette, the font, and overrides for bars, tabs,
 * ripples and page height.
 */
import { createTheme } from '@mui/material/styles';
import { cyan } from '@mui/material/colors';

/** Pressed-state highlight of touchable elements: Material indigo 200. */
export const highlightColor = '#9FA8DA';

/**
 * The ripple and page rules belong to MuiCssBaseline, so they apply only while a CssBaseline
 * component is rendered.
 */
export const theme = createTheme({
  palette: { primary: cyan },
  typography: { fontFamily: 'Montserrat, sans-serif' },
  components: {
    MuiAppBar: { styleOverrides: { root: { backgroundColor: '#ffffff', color: '#000000' } } },
    MuiTab: {
      styleOverrides: { root: { fontFamily: 'Montserrat, sans-serif', textTransform: 'none' } },
    },
    MuiCssBaseline: {
      styleOverrides: {
        '.MuiTouchRipple-child': { backgroundColor: `${highlightColor} !important` },
        'html, body, #root': { height: '100%', overscrollBehavior: 'none' },
      },
    },
  },
});

// The floor of the start-up benchmark: the same stack (Vite, React, MUI and Emotion, the app's
// fonts preloaded as the app preloads them) drawing a first screen like the Home screen's, in
// plain elements: an app bar with the menu button, the logo, the title and two icon glyphs,
// then the strip of tab labels. Nothing is read and nothing is waited for.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/700.css';
import '../../src/ui/mdiFont.css';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';
import tabNames from '../../public/assets/lists/tabs.txt?raw';
import logo from '../../public/assets/logo/logo4.png';

const labels = ['Home', ...tabNames.split(/\r\n|\r|\n/).filter((name) => name !== '')];
const glyph = { fontFamily: '"Material Design Icons"', fontSize: 27, padding: 8 };

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={createTheme({ typography: { fontFamily: 'Montserrat' } })}>
      <CssBaseline />
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
        <button type="button" aria-label="Menu" style={{ width: 48, height: 48 }}>
          <svg aria-hidden width="24" height="24" viewBox="0 0 24 24" fill="currentColor">
            <path d="M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z" />
          </svg>
        </button>
        <img src={logo} alt="" style={{ width: 45, height: 45 }} />
        <Typography sx={{ flex: 1, fontWeight: 700 }}>Inkwillow</Typography>
        <span aria-hidden style={glyph}>
          {String.fromCodePoint(0xf06e8)}
        </span>
        <span aria-hidden style={glyph}>
          {String.fromCodePoint(0xf02d1)}
        </span>
      </header>
      <div role="tablist" style={{ display: 'flex', overflowX: 'auto', height: 25 }}>
        {labels.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === 0}
            style={{
              flex: '0 0 auto',
              padding: '0 12px',
              border: 0,
              background: 'none',
              fontFamily: 'Montserrat',
              fontSize: 14,
              fontWeight: i === 0 ? 700 : 400,
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </ThemeProvider>,
  );
}

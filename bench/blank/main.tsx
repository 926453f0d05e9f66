// The floor of the start-up benchmark: the same stack (Vite, React, MUI, the font) showing one
// line of text.
import '@fontsource/montserrat/400.css';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={createTheme({ typography: { fontFamily: 'Montserrat' } })}>
      <CssBaseline />
      <Typography role="tab">Blank</Typography>
    </ThemeProvider>,
  );
}

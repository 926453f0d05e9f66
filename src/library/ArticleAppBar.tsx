import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { indigo } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { useNavigator } from '../ui/navigation/Navigator';

/** The indigo bar of the article screens: Back at its start, then the title. */
export function ArticleAppBar({
  children,
  centerTitle = false,
  height = 56,
}: {
  children: ReactNode;
  centerTitle?: boolean;
  height?: number;
}) {
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: indigo[500], color: '#ffffff' }}>
      <Toolbar disableGutters sx={{ minHeight: `${height}px !important`, pr: 2 }}>
        <IconButton
          aria-label="Back"
          title="Back"
          color="inherit"
          sx={{ mx: 0.5 }}
          onClick={() => {
            navigator.pop();
          }}
        >
          <ArrowBackIcon aria-hidden />
        </IconButton>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: centerTitle ? 'center' : 'flex-start',
            // A centred title stays centred on the screen, not in the space beside Back.
            marginRight: centerTitle ? 40 : 0,
          }}
        >
          {children}
        </div>
      </Toolbar>
    </AppBar>
  );
}

/** A picture that may fail to load: it then leaves its space empty instead of a broken icon. */
export function ArticlePicture({ src, size }: { src: string; size: number }) {
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
      style={{ width: size, height: size, borderRadius: 8, objectFit: 'cover', flexShrink: 0 }}
    />
  );
}

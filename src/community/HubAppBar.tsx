import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useNavigator } from '../ui/navigation/Navigator';

/** A flat app bar with Back and a centred title row. */
export function HubAppBar({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        px: '5px',
        bgcolor: '#ffffff',
        flexShrink: 0,
      }}
    >
      <IconButton
        aria-label="Back"
        onClick={() => {
          navigator.pop();
        }}
      >
        <ArrowBack aria-hidden />
      </IconButton>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // Balances the Back button so the title sits in the middle of the bar.
          mr: '40px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

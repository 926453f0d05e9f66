import Box from '@mui/material/Box';
import type { ScreenEntry, ScreenName } from '../ui/navigation/screens';

/** A screen whose feature has not landed yet: it says so instead of opening nothing. */
export function waitingScreen<N extends ScreenName>(title: string): ScreenEntry<N> {
  const Waiting = () => (
    <Box role="status" sx={{ m: 'auto', p: 3, textAlign: 'center' }}>
      {title} is not available in this version yet.
    </Box>
  );
  return { load: () => Promise.resolve(Waiting), transition: 'slide' };
}

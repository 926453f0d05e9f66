import { useSyncExternalStore } from 'react';

function subscribeWidth(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
  };
}
const screenWidth = () => window.innerWidth;

/** The screen's width, following rotations and resizes (grids count their columns from it). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeWidth, screenWidth);
}

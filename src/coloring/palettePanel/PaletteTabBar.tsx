import Box from '@mui/material/Box';
import { indigo } from '@mui/material/colors';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { TabController } from '../../ui/TabController';
import type { ValueNotifier } from '../../util/ValueNotifier';
import type { PaletteTab } from './PalettePanelState';
import { useNotifier } from '../../util/useNotifier';

export const TAB_BAR_HEIGHT = 38;
const TAB_HEIGHT = 36;
const FADE_MS = 400;
// A tap on a tab moves the pages as a tab bar does.
const TAB_TAP_MS = 300;

/**
 * The palette tabs in a white strip over the pages. Its opacity follows its notifier over
 * 400 ms; while that is 0 it lets every touch through.
 */
export function PaletteTabBar({
  tabs,
  controller,
  opacity,
  onScrollUpdate,
}: {
  tabs: readonly PaletteTab[];
  controller: TabController;
  opacity: ValueNotifier<number>;
  onScrollUpdate: () => void;
}) {
  const index = useNotifier(controller);
  const shown = useNotifier(opacity);
  const strip = useRef<HTMLDivElement>(null);
  const scrolled = useEffectEvent(onScrollUpdate);

  // Scroll events do not bubble: listen in the capture phase for the tab row's own scrolling.
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const listener = () => {
      scrolled();
    };
    element.addEventListener('scroll', listener, { capture: true, passive: true });
    return () => {
      element.removeEventListener('scroll', listener, { capture: true });
    };
  }, []);

  return (
    <Box
      ref={strip}
      data-palette-tab-bar=""
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 107,
        height: TAB_BAR_HEIGHT,
        bgcolor: '#ffffff',
        transition: `opacity ${FADE_MS}ms linear`,
      }}
      style={{ opacity: shown, pointerEvents: shown === 0 ? 'none' : 'auto' }}
    >
      <Tabs
        value={Math.min(index, Math.max(0, tabs.length - 1))}
        onChange={(_event, next: number) => {
          controller.animateTo(next, TAB_TAP_MS);
        }}
        variant="scrollable"
        scrollButtons={false}
        textColor="inherit"
        aria-label="Palettes"
        sx={{
          minHeight: TAB_BAR_HEIGHT,
          height: TAB_BAR_HEIGHT,
          '& .MuiTabs-indicator': { backgroundColor: indigo[500], height: 2 },
        }}
      >
        {tabs.map((tab, i) => (
          <Tab
            key={i}
            value={i}
            label={tab.label}
            disableFocusRipple
            sx={{
              minHeight: TAB_HEIGHT,
              height: TAB_HEIGHT,
              minWidth: 0,
              maxWidth: 'none',
              py: 0,
              opacity: 1,
              fontFamily: 'Montserrat, sans-serif',
              fontWeight: 400,
              fontSize: 14,
              lineHeight: '20px',
              whiteSpace: 'nowrap',
            }}
            style={{
              backgroundColor: tab.color,
              color: tab.textColor,
              paddingLeft: tab.paddingX,
              paddingRight: tab.paddingX,
            }}
          />
        ))}
      </Tabs>
    </Box>
  );
}

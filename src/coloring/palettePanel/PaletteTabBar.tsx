import Box from '@mui/material/Box';
import { indigo } from '@mui/material/colors';
import { useEffect, useEffectEvent, useRef, type KeyboardEvent } from 'react';
import type { TabController } from '../../ui/TabController';
import type { ValueNotifier } from '../../util/ValueNotifier';
import type { PaletteTab } from './PalettePanelState';
import { useNotifier } from '../../util/useNotifier';
import { rem } from '../../ui/textSize';

/**
 * The bar starts 107 px above the panel's bottom and so ends at 145, overlapping the 110 px page
 * strip by 3 px.
 */
export const TAB_BAR_HEIGHT = 38;
const TAB_HEIGHT = 36;
const FADE_MS = 400;
// A tap on a tab moves the pages as a tab bar does.
const TAB_TAP_MS = 300;

/**
 * The palette tabs in a white strip over the pages. Its opacity follows its notifier over
 * 400 ms; while that is 0 it lets every touch through.
 *
 * A row of plain tab buttons: the selected one carries its indicator itself, so nothing is
 * measured while the screen opens; the row scrolls a newly selected tab into view.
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
  const row = useRef<HTMLDivElement>(null);
  const scrolled = useEffectEvent(onScrollUpdate);
  const selected = Math.min(index, Math.max(0, tabs.length - 1));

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

  // A tab selected later is brought into view; the first one already is.
  const lastSelected = useRef(selected);
  useEffect(() => {
    if (selected === lastSelected.current) return;
    lastSelected.current = selected;
    const list = row.current;
    const tab = list?.children[selected];
    if (!list || !(tab instanceof HTMLElement)) return;
    const left = tab.offsetLeft - list.offsetLeft;
    const right = left + tab.offsetWidth;
    if (left < list.scrollLeft) list.scrollTo({ left, behavior: 'smooth' });
    else if (right > list.scrollLeft + list.clientWidth) {
      list.scrollTo({ left: right - list.clientWidth, behavior: 'smooth' });
    }
  }, [selected]);

  // Arrow keys, Home and End move the focus along the tabs; Enter or Space selects.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...(row.current?.children ?? [])].filter(
      (child): child is HTMLElement => child instanceof HTMLElement,
    );
    const at = buttons.findIndex((button) => button === document.activeElement);
    if (at < 0) return;
    const to = {
      ArrowRight: (at + 1) % buttons.length,
      ArrowLeft: (at - 1 + buttons.length) % buttons.length,
      Home: 0,
      End: buttons.length - 1,
    }[event.key];
    if (to === undefined) return;
    event.preventDefault();
    buttons[to]?.focus();
  };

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
      <Box
        ref={row}
        role="tablist"
        aria-label="Palettes"
        onKeyDown={onKeyDown}
        sx={{
          display: 'flex',
          height: TAB_BAR_HEIGHT,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          '& > button': {
            position: 'relative',
            flex: 'none',
            height: TAB_HEIGHT,
            m: 0,
            py: 0,
            border: 0,
            borderRadius: 0,
            cursor: 'pointer',
            fontFamily: 'Montserrat, sans-serif',
            fontWeight: 400,
            fontSize: rem(14),
            lineHeight: '20px',
            whiteSpace: 'nowrap',
            textTransform: 'none',
            WebkitTapHighlightColor: 'transparent',
          },
          '& > button[aria-selected="true"]::after': {
            content: '""',
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: -(TAB_BAR_HEIGHT - TAB_HEIGHT),
            height: TAB_BAR_HEIGHT - TAB_HEIGHT,
            bgcolor: indigo[500],
          },
        }}
      >
        {tabs.map((tab, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            tabIndex={i === selected ? 0 : -1}
            onClick={() => {
              if (i !== selected) controller.animateTo(i, TAB_TAP_MS);
            }}
            style={{
              backgroundColor: tab.color,
              color: tab.textColor,
              paddingLeft: tab.paddingX,
              paddingRight: tab.paddingX,
            }}
          >
            {tab.label}
          </button>
        ))}
      </Box>
    </Box>
  );
}

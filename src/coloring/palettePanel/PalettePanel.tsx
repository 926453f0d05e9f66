import Box from '@mui/material/Box';
import { blueGrey, indigo } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { TabController } from '../../ui/TabController';
import { ValueNotifier } from '../../util/ValueNotifier';
import { ColorButton } from './ColorButton';
import { EraserSwitch } from './EraserSwitch';
import { colorButtonTapped, type SendCall } from './paletteActions';
import {
  palettePageOf,
  recentButtons,
  sectionButtons,
  type ColorButtonModel,
  type PageScroll,
  type PaletteSection,
} from './palettePages';
import { PalettePager } from './PalettePager';
import type { PalettePanelState } from './PalettePanelState';
import { PaletteSwitcher } from './PaletteSwitch';
import { PaletteTabBar } from './PaletteTabBar';
import type { ScrollController } from './ScrollController';
import { useNotifier } from '../../util/useNotifier';

export const PAGE_STRIP_HEIGHT = 110;
/** Bottom of the two floating switches, above the panel's bottom. */
const SWITCH_BOTTOM = 56;
const SWITCH_INSET = 14;
const ROW_HEIGHT = 40;

export interface PalettePanelProps {
  state: PalettePanelState;
  /**
   * Text of the page's style sheet, for the tint lookup, read at the tap: it comes in while the
   * screen opens, and its arrival redraws nothing.
   */
  stylesCss: () => string;
  send: SendCall;
}

type OnTap = (model: ColorButtonModel) => void;

// Each controller gets its own pager and tab bar, so a new group starts fresh on its first tab.
const controllerKeys = new WeakMap<TabController, number>();
let nextControllerKey = 0;
function keyOf(controller: TabController): number {
  let key = controllerKeys.get(controller);
  if (key === undefined) {
    key = nextControllerKey++;
    controllerKeys.set(controller, key);
  }
  return key;
}

function bump(version: ValueNotifier<number>): void {
  version.value += 1;
}

/** Five buttons, then six; each row centred, 40 high with an inner margin of 2. */
function ButtonRows({
  buttons,
  selected,
  onTap,
}: {
  buttons: readonly ColorButtonModel[];
  selected: ValueNotifier<string>;
  onTap: OnTap;
}) {
  const rows = [buttons.slice(0, 5), buttons.slice(5, 11)];
  return rows.map((row, r) => (
    <Box
      key={r}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        height: ROW_HEIGHT,
        p: '2px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {row.map((model, i) => (
        // Recent entries repeat ids (the empty slots), so the place is the key.
        <ColorButton key={i} model={model} selected={selected} onTap={onTap} />
      ))}
    </Box>
  ));
}

/** Rows placed at 10 and 50 from the page's top, 10 % of the width from its left (no scrolling). */
function FixedRowsPage({
  buttons,
  selected,
  onTap,
}: {
  buttons: readonly ColorButtonModel[];
  selected: ValueNotifier<string>;
  onTap: OnTap;
}) {
  return (
    <Box sx={{ position: 'absolute', top: 10, left: '10%', width: '80%' }}>
      <ButtonRows buttons={buttons} selected={selected} onTap={onTap} />
    </Box>
  );
}

const indigoScrollbar = {
  '&::-webkit-scrollbar': { width: 6 },
  '&::-webkit-scrollbar-track': { background: 'transparent' },
  '&::-webkit-scrollbar-thumb': { backgroundColor: indigo[200], borderRadius: 3 },
};

/** Sections stacked in a column that scrolls with the page's controller. */
function ScrollingPage({
  sections,
  scroll,
  controller,
  selected,
  onTap,
}: {
  sections: readonly PaletteSection[];
  scroll: Exclude<PageScroll, null>;
  controller: ScrollController;
  selected: ValueNotifier<string>;
  onTap: OnTap;
}) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const position = element.current;
    if (!position) return;
    controller.attach(position);
    return () => {
      controller.detach(position);
    };
  }, [controller]);
  const themedScrollbar = scroll === 'base' || scroll === 'linear';
  return (
    <Box
      ref={element}
      onScroll={(e) => {
        controller.didScroll(e.currentTarget);
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehavior: 'contain',
        ...(themedScrollbar ? indigoScrollbar : {}),
      }}
    >
      <Box sx={{ mx: '10%', my: '10px' }}>
        {sections.map((section, s) => (
          <ButtonRows
            key={s}
            buttons={sectionButtons(section, s, controller)}
            selected={selected}
            onTap={onTap}
          />
        ))}
      </Box>
    </Box>
  );
}

function GroupPage({
  state,
  position,
  onTap,
}: {
  state: PalettePanelState;
  position: number;
  onTap: OnTap;
}) {
  const group = state.palette.selectedPaletteGroup;
  if (group === null) return null;
  const page = palettePageOf(group, position);
  const controller = state.palette.scrollControllerOf(page.scroll);
  if (page.scroll === null || controller === null) {
    const buttons = page.sections.flatMap((section, s) => sectionButtons(section, s, null));
    return (
      <FixedRowsPage
        buttons={buttons}
        selected={state.tools.selectedColorValueNotifier}
        onTap={onTap}
      />
    );
  }
  return (
    <ScrollingPage
      sections={page.sections}
      scroll={page.scroll}
      controller={controller}
      selected={state.tools.selectedColorValueNotifier}
      onTap={onTap}
    />
  );
}

function RecentPage({
  state,
  version,
  onTap,
}: {
  state: PalettePanelState;
  version: ValueNotifier<number>;
  onTap: OnTap;
}) {
  // Redrawn when a tap changes the list, so the page never shows an older list than the state.
  useNotifier(version);
  return (
    <FixedRowsPage
      buttons={recentButtons(state.palette.recentSelections)}
      selected={state.tools.selectedColorValueNotifier}
      onTap={onTap}
    />
  );
}

/**
 * The palette panel: the page strip at the bottom, the fading tab bar above it, the palette
 * switch at the left and the eraser switch at the right. It fills its parent (positioned) and
 * takes touches only where it draws.
 */
export function PalettePanel({ state, stylesCss, send }: PalettePanelProps) {
  state.palette.prepare();
  const [recentVersion] = useState(() => new ValueNotifier(0));
  const strip = useRef<HTMLDivElement>(null);

  const scrolled = useEffectEvent(() => {
    state.palette.onStartScroll();
  });
  // Scroll events do not bubble: catch every page's scrolling in the capture phase.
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

  const onTap: OnTap = (model) => {
    if (colorButtonTapped(state, model, stylesCss(), send)) {
      bump(recentVersion);
    }
  };
  const onScrollUpdate = () => {
    state.palette.onStartScroll();
  };
  const palettes = state.palette.selectedPaletteGroup?.paletteList.length ?? 0;
  const controller = state.palette.tabController;
  const key = keyOf(controller);

  return (
    <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}>
      <Box
        ref={strip}
        data-palette-strip=""
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: PAGE_STRIP_HEIGHT,
          bgcolor: '#ffffff',
          boxShadow: `1px 0 1px 1px ${alpha(blueGrey[500], 0.1)}`,
          pointerEvents: 'auto',
        }}
      >
        <PalettePager
          key={key}
          controller={controller}
          onScrollUpdate={onScrollUpdate}
          renderPage={(i) =>
            i < palettes ? (
              <GroupPage state={state} position={i} onTap={onTap} />
            ) : (
              <RecentPage state={state} version={recentVersion} onTap={onTap} />
            )
          }
        />
      </Box>
      <PaletteTabBar
        key={key}
        tabs={state.palette.paletteTabs}
        controller={controller}
        opacity={state.palette.paletteTabOpacityValueNotifier}
        onScrollUpdate={onScrollUpdate}
      />
      <Box
        data-palette-switcher=""
        sx={{
          position: 'absolute',
          left: SWITCH_INSET,
          bottom: SWITCH_BOTTOM,
          pointerEvents: 'auto',
        }}
      >
        <PaletteSwitcher state={state} send={send} />
      </Box>
      <Box
        data-eraser-switch=""
        sx={{
          position: 'absolute',
          right: SWITCH_INSET,
          bottom: SWITCH_BOTTOM,
          pointerEvents: 'auto',
        }}
      >
        <EraserSwitch state={state} send={send} />
      </Box>
    </Box>
  );
}

/**
 * The toolbar's styles button and its menu: the inspirations of the picture, the palette
 * groups, the five style modes and the clearing of all styles.
 */
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import {
  amber,
  blue,
  cyan,
  green,
  grey,
  lightBlue,
  pink,
  purple,
  red,
  yellow,
} from '@mui/material/colors';
import { useRef, useState, type ReactNode } from 'react';
import { useBackWhileOpen, useNavigator } from '../ui/navigation/Navigator';
import { useScreens } from '../ui/navigation/screens';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import type { DrawScreenState } from './DrawScreenState';
import { ToolButton } from './ToolButton';
import { paletteSwitchDialog } from './palettePanel';
import type { StyleModeName, StyleModes } from './StyleModes';

const STYLES_BUTTON = 0xf1286;
/** The menu opens this far below the button's top. */
export const MENU_OFFSET = 30;

/**
 * Whatever is left after the three named choices is a StyleModeName, and the switch in the
 * button's choose function depends on that. A new choice added here without its own case there
 * would reach enterMode and fail to type-check.
 */
export type StylesMenuChoice = 'inspirations' | 'palettes' | StyleModeName | 'clearEffects';

/**
 * One row of the menu as plain data. The choice serves both as the React key and as the value
 * passed on when the row is clicked, so it must be unique within the list.
 */
export interface StylesMenuEntry {
  readonly choice: StylesMenuChoice;
  readonly label: string;
  readonly icon: ReactNode;
  /** Whether the label is bold green (its style is set); null for entries without a style. */
  readonly styleSet: boolean | null;
}

const mdi = (codePoint: number, color: string) => (
  <MdiIcon codePoint={codePoint} size={24} color={color} />
);

/** The eight entries, with the label states that follow the five style values. */
export function stylesMenuEntries(styles: StyleModes): StylesMenuEntry[] {
  // The array order is the order on screen, and it is separate from STYLE_MODE_LOOKS, where tint
  // comes last. Each flag is a comparison with the empty string. Frames go through frameValue,
  // which turns a lone "|" into "", so a frame with neither colour nor style counts as not set.
  return [
    {
      choice: 'inspirations',
      label: 'Inspirations',
      icon: mdi(0xf06e8, amber[500]),
      styleSet: null,
    },
    { choice: 'palettes', label: 'Palettes', icon: mdi(0xf03d8, pink.A200), styleSet: null },
    {
      choice: 'outlineMode',
      label: 'Outlines',
      icon: mdi(0xf0a66, blue[800]),
      styleSet: styles.outlineColor !== '',
    },
    {
      choice: 'tintMode',
      label: 'Tint',
      icon: mdi(0xf00d0, cyan[500]),
      styleSet: styles.tintColor !== '',
    },
    {
      choice: 'filtersMode',
      label: 'Filters',
      icon: mdi(0xf1382, red[800]),
      styleSet: styles.filterName !== '',
    },
    {
      choice: 'effectsMode',
      label: 'Effects',
      icon: mdi(0xf0d08, purple[800]),
      styleSet: styles.effectName !== '',
    },
    {
      choice: 'framesMode',
      label: 'Frames',
      icon: mdi(0xf02f4, yellow[800]),
      styleSet: styles.frameValue !== '',
    },
    {
      choice: 'clearEffects',
      label: 'Clear All Styles',
      icon: <RemoveCircleOutlineOutlined aria-hidden sx={{ color: grey[500] }} />,
      styleSet: null,
    },
  ];
}

/** The styles button (grey 800, light blue while any style is set) and its menu. */
export function StylesMenuButton({ state }: { state: DrawScreenState }) {
  const navigator = useNavigator();
  const screens = useScreens();
  // The ref sits on a span around the button because ToolButton accepts no ref of its own. The
  // span is inline-flex, so its box follows the button's and can be measured for the menu
  // position.
  const button = useRef<HTMLSpanElement>(null);
  // Holds both the open flag and the position: null means closed, anything else is the viewport
  // point the menu hangs from. Keeping them in one value means the menu can't be open without a
  // position.
  const [at, setAt] = useState<{ top: number; left: number } | null>(null);
  // These are plain mutable fields, not React state. The icon and label colours follow a change
  // only when this component renders again, which StyleModes asks for through host.rebuild() after
  // each action.
  const styles = state.styles;
  // Back closes the menu before it reaches the screen beneath.
  useBackWhileOpen(at !== null, () => {
    setAt(null);
  });

  // Closes the menu first, so it goes away whatever the choice leads to, even when the check below
  // stops the action.
  const choose = (choice: StylesMenuChoice) => {
    setAt(null);
    // Without a web view controller every entry is ignored, including the two that open something
    // other than a style mode.
    if (state.webViewController === null) return;
    switch (choice) {
      case 'inspirations':
        void screens.open('inspirescreen', {
          httpClient: state.props.httpClient,
          tag: state.inspirationTag(),
          category: '',
          showActions: false,
        });
        return;
      case 'palettes':
        void paletteSwitchDialog(navigator, state, state.send);
        return;
      case 'clearEffects':
        styles.clearEffects();
        return;
      default:
        // Here the type has narrowed to the five style modes, so the choice is passed on unchanged
        // as the mode name.
        styles.enterMode(choice);
    }
  };

  // Built anew on each render, so the bold green labels match the style values of that moment.
  const entries = stylesMenuEntries(styles);
  return (
    <>
      <Box component="span" ref={button} sx={{ display: 'inline-flex' }}>
        <ToolButton
          title="Styles and Inspirations"
          onClick={() => {
            // Measured at click time, since the toolbar may have moved since the last render. The
            // rectangle is in viewport coordinates, as anchorPosition expects. A button with top
            // 100 and right edge 900 gives top 130, left 900; the top-right transformOrigin then
            // puts the menu's right edge at 900, so it extends leftwards. If the span isn't
            // mounted, the point falls back to top 30, left 0.
            const box = button.current?.getBoundingClientRect();
            setAt({ top: (box?.top ?? 0) + MENU_OFFSET, left: box?.right ?? 0 });
          }}
        >
          <MdiIcon
            codePoint={STYLES_BUTTON}
            size={24}
            color={styles.anyStyleSet ? lightBlue[500] : grey[800]}
          />
        </ToolButton>
      </Box>
      <Menu
        open={at !== null}
        onClose={() => {
          setAt(null);
        }}
        anchorReference="anchorPosition"
        anchorPosition={at ?? { top: 0, left: 0 }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ list: { 'aria-label': 'Styles and Inspirations', sx: { py: 0 } } }}
      >
        {entries.flatMap((entry, i) => [
          ...(i > 0
            ? [<Divider key={`${entry.choice}-divider`} sx={{ my: '0 !important' }} />]
            : []),
          <MenuItem
            key={entry.choice}
            onClick={() => {
              choose(entry.choice);
            }}
            data-style-set={entry.styleSet === null ? undefined : String(entry.styleSet)}
            sx={{ height: 48, minHeight: 48, gap: '10px' }}
          >
            <Box aria-hidden sx={{ display: 'inline-flex' }}>
              {entry.icon}
            </Box>
            <Box
              component="span"
              sx={
                entry.styleSet === true
                  ? { fontWeight: 'bold', color: green[500] }
                  : { fontWeight: 'normal' }
              }
            >
              {entry.label}
            </Box>
          </MenuItem>,
        ])}
      </Menu>
    </>
  );
}

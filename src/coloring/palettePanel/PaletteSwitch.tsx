import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { pink } from '@mui/material/colors';
import { useNavigator, type NavigatorApi } from '../../ui/navigation/Navigator';
import { showSlideDialog } from '../../ui/slidepopupdialog';
import { MdiIcon } from '../../ui/widgets/MdiIcon';
import { patternPictureUrl } from './buttonLook';
import type { SendCall } from './paletteActions';
import type { PalettePanelState } from './PalettePanelState';
import {
  paletteSwitchEntries,
  type ChoosablePaletteGroup,
  type IconBoxLook,
} from './paletteSwitchDialog';
import { paletteSwitchButtonTapped } from './switchActions';
import { SwitchButton } from './SwitchButton';
import { rem } from '../../ui/textSize';

const PALETTES = 0xf03d8;
const CHECK_MARK = 0xf0765;
const ICON_BOX = 38;

/** The palette switch: opens the sheet of palette groups once the page exists. */
export function PaletteSwitcher({ state, send }: { state: PalettePanelState; send: SendCall }) {
  const navigator = useNavigator();
  return (
    <SwitchButton
      label="Palettes"
      onTap={() => {
        // The web view is checked at the moment of the tap, not at render, so one that arrives
        // without a new render still counts. The promise of the sheet's result is not needed here.
        if (state.webViewController !== null) void paletteSwitchDialog(navigator, state, send);
      }}
    >
      <MdiIcon codePoint={PALETTES} size={20} color={pink.A200} />
    </SwitchButton>
  );
}

/**
 * Gives a value for the CSS `background` shorthand, which takes gradients, pictures and plain
 * colours alike. There is no default case: a new kind of look needs its own branch, or the
 * function would return undefined.
 */
function iconBoxBackground(look: IconBoxLook): string {
  switch (look.kind) {
    case 'linear':
      return `linear-gradient(to bottom, ${look.top}, ${look.bottom})`;
    case 'radial':
      // `closest-side` ends the gradient at the nearest edge, so in the 38 px box the rim colour
      // is reached at a radius of 19 px, exactly on the round outline.
      return `radial-gradient(circle closest-side, ${look.centre}, ${look.rim})`;
    case 'picture':
      // `cover` scales the picture until it fills the box and crops what sticks out, so no gap
      // appears at the rim.
      return `center / cover no-repeat url("${patternPictureUrl(look.pattern)}")`;
    case 'disc':
      return look.color;
  }
}

/** One group of the sheet: its icon box (with the check mark when shown) and its name. */
export function PaletteSwitchButton({
  group,
  icon,
  shown,
  last,
  onTap,
}: {
  group: ChoosablePaletteGroup;
  icon: IconBoxLook;
  shown: boolean;
  last: boolean;
  onTap: () => void;
}) {
  const highlight = group.paletteColor;
  return (
    <Button
      variant="contained"
      aria-label={group.paletteName}
      aria-current={shown ? 'true' : undefined}
      onClick={onTap}
      sx={{
        flex: '0 0 auto',
        width: '88vw',
        // At least: a larger text size makes it taller instead of cutting the name.
        minHeight: 56,
        mb: last ? '3px' : '13px',
        px: 2,
        borderRadius: '10px',
        justifyContent: 'flex-start',
        bgcolor: pink.A200,
        // The group's colour is the button's foreground: it colours the highlights.
        color: highlight,
        '&:hover': { bgcolor: pink.A200 },
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          bgcolor: 'currentColor',
          opacity: 0,
          transition: 'opacity 150ms',
        },
        '@media (hover: hover)': { '&:hover::before': { opacity: 0.08 } },
        '&.Mui-focusVisible::before': { opacity: 0.12 },
        '& .MuiTouchRipple-child': { backgroundColor: `${highlight} !important` },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: ICON_BOX,
          height: ICON_BOX,
          flex: '0 0 auto',
          borderRadius: '50%',
        }}
        style={{ background: iconBoxBackground(icon) }}
      >
        {/* The round button on the box takes no touches; on a disc it has the disc's colour. */}
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
          style={{ backgroundColor: icon.kind === 'disc' ? icon.color : 'transparent' }}
        >
          {shown && <MdiIcon codePoint={CHECK_MARK} size={16} color="#ffffff" />}
        </Box>
      </Box>
      <Box
        component="span"
        sx={{
          position: 'relative',
          ml: '10px',
          color: '#ffffff',
          fontSize: rem(16),
          lineHeight: 1.5,
        }}
      >
        {group.paletteName}
      </Box>
    </Button>
  );
}

/** The sheet's content: the five groups, the shown one with its check mark. */
function PaletteSwitchList({
  state,
  send,
  closeSheet,
}: {
  state: PalettePanelState;
  send: SendCall;
  closeSheet: () => void;
}) {
  const shownName = state.palette.selectedPaletteGroup?.paletteName;
  const entries = paletteSwitchEntries();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {entries.map(({ group, icon }, i) => (
        <PaletteSwitchButton
          key={group.paletteName}
          group={group}
          icon={icon}
          shown={group.paletteName === shownName}
          last={i === entries.length - 1}
          onTap={() => {
            paletteSwitchButtonTapped(state, group, send, closeSheet);
          }}
        />
      ))}
    </Box>
  );
}

/** Opens the sheet of palette groups (the palette switch and the styles menu both do). */
export function paletteSwitchDialog(
  navigator: Pick<NavigatorApi, 'push'>,
  state: PalettePanelState,
  send: SendCall,
): Promise<unknown> {
  // There is no check for the web view here, so a caller other than the switch can open the sheet
  // before one exists. The last argument is the name by which the dialog is found in the
  // accessibility tree.
  return showSlideDialog(
    navigator,
    ({ close }) => <PaletteSwitchList state={state} send={send} closeSheet={close} />,
    'Palettes',
  );
}

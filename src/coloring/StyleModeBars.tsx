/**
 * What an open style mode shows: its bar in the toolbar's place (Back, title, Reset) and, for
 * the filters, frames and effects modes, its strip of tiles in the palette panel's place.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { blueGrey, grey, indigo, lightGreen } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { FitText } from '../ui/widgets/FitText';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { effectsList, effectTileUrl, filterTileUrl } from './effects';
import { frameClassList, frameStyleList, frameTileUrl } from './frames';
import type { StyleModeLook, StyleModes } from './StyleModes';
import { rem } from '../ui/textSize';

const RESET = 0xf0209;
const CHECK_MARK = 0xf0765;
/**
 * Listed from largest to smallest as the sizes a tile label may take. They go to `FitText`
 * together with the number of lines allowed.
 */
const LABEL_SIZES = [12, 11, 10, 9, 8, 7, 6] as const;
const STRIP_SHADOW = '1px 0 1px 1px rgba(96, 125, 139, 0.1)';
/**
 * Shared by the effect, filter and frame style tiles. The round frame colours keep their own
 * colour when selected and show a check mark instead.
 */
const SELECTED = lightGreen[500];

/** The bar of an open mode: Back, the title, Reset; spread to the edges. */
export function StyleModeBar({ look, styles }: { look: StyleModeLook; styles: StyleModes }) {
  return (
    <Box
      data-style-mode-bar={look.mode}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: '100%',
        px: 0.5,
      }}
    >
      <Tooltip title="Back">
        <IconButton
          aria-label="Back"
          onClick={() => {
            // The bar passes its own `look.mode` rather than asking for a plain close, so it names
            // the mode it was drawn for.
            styles.exitMode(look.mode);
          }}
        >
          <ArrowBack sx={{ color: blueGrey[700] }} />
        </IconButton>
      </Tooltip>
      <Typography
        component="h1"
        sx={{ color: indigo[500], fontSize: rem(20), fontWeight: 'bold', fontFamily: 'inherit' }}
      >
        {look.title}
      </Typography>
      <Tooltip title={look.resetTooltip}>
        <IconButton
          aria-label={look.resetTooltip}
          onClick={() => {
            // Resets the value of this mode only and leaves the mode open; closing is left to the
            // Back button.
            styles.reset(look.mode);
          }}
        >
          <MdiIcon codePoint={RESET} size={24} color={blueGrey[700]} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** A strip across the bottom, white with a faint shadow, scrolling sideways. */
function Strip({
  height,
  label,
  children,
}: {
  height: number;
  label: string;
  children: ReactNode;
}) {
  // Pinned to the bottom of the nearest positioned ancestor, so the parent must be positioned for
  // the strip to land inside it. The column layout stacks the rows, which share out `height`
  // through their `flex` values.
  return (
    <Box
      role="region"
      aria-label={label}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        bgcolor: '#ffffff',
        boxShadow: STRIP_SHADOW,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * `flex` sets the row's share of the strip's height: "1 1 auto" lets a lone row take all of it,
 * while "0 0 60px" and "0 0 120px" fix the two rows of the frames strip.
 */
function TileRow({ children, flex }: { children: ReactNode; flex: string }) {
  return (
    <Box
      sx={{
        flex,
        minHeight: 0,
        display: 'flex',
        alignItems: 'stretch',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'thin',
      }}
    >
      {children}
    </Box>
  );
}

/** A flat tile whose background tells the selection; a touch flashes it indigo 100. */
function Tile({
  name,
  selected,
  idle,
  onTap,
  children,
}: {
  name: string;
  selected: boolean;
  /**
   * The background while not selected. The effects and frame styles use a light grey and the
   * filters white.
   */
  idle: string;
  onTap: () => void;
  children: ReactNode;
}) {
  // The label and the pressed state sit on the button itself, because the image and text inside
  // are hidden from assistive technology. The fixed flex basis keeps tiles from shrinking, so a
  // long row overflows and scrolls instead of squeezing them.
  return (
    <ButtonBase
      aria-label={name}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: '0 0 auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        bgcolor: selected ? SELECTED : idle,
        '& .MuiTouchRipple-child': { backgroundColor: indigo[100] },
      }}
    >
      {children}
    </ButtonBase>
  );
}

function TileLabel({
  text,
  selected,
  width,
  height,
  lines,
}: {
  text: string;
  selected: boolean;
  width: number;
  /**
   * Left out by the effects and filters strips, where the label's box takes the height of its
   * content. The frame styles pass 20.
   */
  height?: number;
  lines: number;
}) {
  // Hidden from screen readers since the tile's `aria-label` already says the name. With
  // `content-box` the padding comes on top of the width: 80 + 5 + 5 = 90, just inside the 92 that
  // the image and its margins take.
  return (
    <Box aria-hidden sx={{ width, height, px: '5px', boxSizing: 'content-box' }}>
      <FitText
        text={text}
        sizes={LABEL_SIZES}
        lines={lines}
        style={{ fontWeight: selected ? 'bold' : 'normal', color: grey[900], lineHeight: 1.2 }}
      />
    </Box>
  );
}

function TileImage({
  url,
  repeat,
  width,
  height,
  marginY,
}: {
  url: string;
  repeat: boolean;
  width: number;
  height: number;
  marginY: number;
}) {
  // The background goes through `style` and not `sx`, because `sx` would generate a separate CSS
  // class for each different URL. The size and margins are shared by a whole strip and can stay in
  // `sx`.
  return (
    <Box
      aria-hidden
      sx={{ width, height, mx: '6px', my: `${marginY}px`, flex: '0 0 auto' }}
      style={{
        // The effect's texture is scaled down to fit and repeated to fill its box; others are contained.
        background: repeat
          ? `url("${url}") top left / contain repeat`
          : `url("${url}") center / contain no-repeat`,
      }}
    />
  );
}

/** The effects strip: one tile per effect, 150 high. */
export function EffectsStrip({ styles }: { styles: StyleModes }) {
  // The image takes 106 + 3 + 3 = 112 of the 150, which leaves 38 for the label and a scrollbar.
  // That is why two lines are allowed here.
  return (
    <Strip height={150} label="Effects">
      <TileRow flex="1 1 auto">
        {effectsList.map((name) => {
          // The selection is read from `styles` on each render, so a tap shows only once the owner
          // of `styles` renders again. The names also serve as keys and have to be unique.
          const selected = styles.effectName === name;
          return (
            <Tile
              key={name}
              name={name}
              selected={selected}
              idle={grey[200]}
              onTap={() => {
                styles.effectTapped(name);
              }}
            >
              <TileImage url={effectTileUrl(name)} repeat width={80} height={106} marginY={3} />
              <TileLabel text={name} selected={selected} width={80} lines={2} />
            </Tile>
          );
        })}
      </TileRow>
    </Strip>
  );
}

/** The filters strip: one tile per filter, 140 high. */
export function FiltersStrip({
  styles,
  filterNames,
}: {
  styles: StyleModes;
  /**
   * Handed in by the caller, unlike the effects and frames, whose names come from imported tables.
   */
  filterNames: readonly string[];
}) {
  // The same image box as in the effects strip leaves 140 - 112 = 28 under it, so the label gets a
  // single line.
  return (
    <Strip height={140} label="Filters">
      <TileRow flex="1 1 auto">
        {filterNames.map((name) => {
          // Compared exactly as spelled, with no change of case, so a stored name must match the
          // list's spelling to show as selected.
          const selected = styles.filterName === name;
          return (
            <Tile
              key={name}
              name={name}
              selected={selected}
              idle="#ffffff"
              onTap={() => {
                styles.filterTapped(name);
              }}
            >
              <TileImage
                url={filterTileUrl(name)}
                repeat={false}
                width={80}
                height={106}
                marginY={3}
              />
              <TileLabel text={name} selected={selected} width={80} lines={1} />
            </Tile>
          );
        })}
      </TileRow>
    </Strip>
  );
}

/** The frames strip, 180 high: the fifteen colours over the eight styles. */
export function FramesStrip({ styles }: { styles: StyleModes }) {
  // The two rows are fixed at 60 and 120, which add up to the 180 of the strip. A change to one of
  // the three numbers needs the others adjusted.
  return (
    <Strip height={180} label="Frames">
      <TileRow flex="0 0 60px">
        {frameClassList.map(({ name, color }) => {
          // Frame names are kept in lower case by the style modes but capitalised in the table, so
          // "LightBrown" is compared, and sent on a tap, as "lightbrown". The label keeps the
          // table's spelling.
          const selected = styles.frameColorName === name.toLowerCase();
          return (
            <Box key={name} sx={{ flex: '0 0 auto', display: 'flex', alignItems: 'center' }}>
              <ButtonBase
                aria-label={name}
                aria-pressed={selected}
                onClick={() => {
                  styles.frameColorTapped(name.toLowerCase());
                }}
                sx={{
                  width: 38,
                  height: 38,
                  mx: '5px',
                  borderRadius: '50%',
                  boxShadow: 2,
                  '& .MuiTouchRipple-child': { backgroundColor: indigo[100] },
                }}
                style={{ backgroundColor: color }}
              >
                {selected && <MdiIcon codePoint={CHECK_MARK} size={16} color="#ffffff" />}
              </ButtonBase>
            </Box>
          );
        })}
      </TileRow>
      <TileRow flex="0 0 120px">
        {frameStyleList.map((name) => {
          // Lower-cased for the comparison and for the tap alike; doing it in one place only would
          // leave a tapped tile unmarked. In height the tile needs 80 + 5 + 5 for the image and 20
          // for the label, 110 of the row's 120.
          const selected = styles.frameStyle === name.toLowerCase();
          return (
            <Tile
              key={name}
              name={name}
              selected={selected}
              idle={grey[200]}
              onTap={() => {
                styles.frameStyleTapped(name.toLowerCase());
              }}
            >
              <TileImage
                url={frameTileUrl(name)}
                repeat={false}
                width={80}
                height={80}
                marginY={5}
              />
              <TileLabel text={name} selected={selected} width={80} height={20} lines={2} />
            </Tile>
          );
        })}
      </TileRow>
    </Strip>
  );
}

/** The strip of the open mode, or null when the palette panel stays (outline, tint, none). */
export function styleStripOf(styles: StyleModes, filterNames: readonly string[]): ReactNode | null {
  // `openModeName` holds one name or null, so at most one branch applies and their order does not
  // matter. The null at the end is what tells the caller to keep the palette panel.
  if (styles.openModeName === 'filtersMode')
    return <FiltersStrip styles={styles} filterNames={filterNames} />;
  if (styles.openModeName === 'framesMode') return <FramesStrip styles={styles} />;
  if (styles.openModeName === 'effectsMode') return <EffectsStrip styles={styles} />;
  return null;
}

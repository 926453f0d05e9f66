/*
 * Draws the row of buttons above a colouring and hands each tap to a method of the
 * `DrawScreenState` passed in. The picker and gesture buttons read their mode through
 * `useNotifier`, while the undo, redo and share colours are worked out from the undo and redo
 * lists at the time `DrawToolbar` renders. Those colours are therefore only as fresh as the last
 * render of the toolbar, so a change to the lists needs a rebuild from above to show.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Redo from '@mui/icons-material/Redo';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import { blue, blueGrey, green, grey } from '@mui/material/colors';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import type { DrawScreenState } from './DrawScreenState';
import { useNotifier } from '../util/useNotifier';
import { StylesMenuButton } from './StylesMenu';
import { ToolButton } from './ToolButton';

/**
 * A component of its own, so that the mode is read in this button and not in the toolbar around
 * it.
 */
function PickerButton({ state }: { state: DrawScreenState }) {
  const on = useNotifier(state.tools.colorPickerModeActiveValueNotifier);
  return (
    <ToolButton
      title="Color Picker"
      onClick={() => {
        state.toggleColorPicker();
      }}
    >
      <MdiIcon codePoint={0xf020b} size={24} color={on ? blue[500] : grey[800]} />
    </ToolButton>
  );
}

function GestureButton({ state }: { state: DrawScreenState }) {
  // One value picks the title, the icon, its size and its colour together, so the label and the
  // picture cannot disagree about the mode.
  const swipe = useNotifier(state.tools.gestureModeActiveValueNotifier);
  return (
    <ToolButton
      title={swipe ? 'Swipe Mode' : 'Tap Mode'}
      onClick={() => {
        state.toggleGestureMode();
      }}
    >
      {swipe ? (
        <MdiIcon codePoint={0xf0d76} size={33} color={blue[500]} />
      ) : (
        <MdiIcon codePoint={0xf073c} size={30} color={grey[800]} />
      )}
    </ToolButton>
  );
}

/** The main toolbar: seven buttons spread evenly over the width. */
export function DrawToolbar({ state }: { state: DrawScreenState }) {
  return (
    // Spread over the width; where they do not fit (a zoomed page), the row scrolls sideways.
    <Box sx={{ height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          height: '100%',
          minWidth: '100%',
          width: 'max-content',
        }}
      >
        <ToolButton
          title="Leave Painting"
          onClick={() => {
            state.handleDrawScreenCloseEvent();
          }}
        >
          <ArrowBack sx={{ color: blueGrey[700] }} />
        </ToolButton>
        <PickerButton state={state} />
        <ToolButton
          title="Undo"
          onClick={() => {
            // An empty undo list only greys the icon; the handler stays attached, so `undo` has to
            // cope with having nothing to take back. Redo works the same way with its own list.
            state.undo();
          }}
        >
          <MdiIcon
            codePoint={0xf054c}
            size={24}
            color={state.undoList.length === 0 ? grey[300] : blueGrey[700]}
          />
        </ToolButton>
        <ToolButton
          title="Redo"
          onClick={() => {
            state.redo();
          }}
        >
          <Redo sx={{ color: state.redoList.length === 0 ? grey[300] : blueGrey[700] }} />
        </ToolButton>
        <GestureButton state={state} />
        <ToolButton
          title="Share"
          onClick={() => {
            // The icon's colour follows the undo list, but the tap reaches `share` with an empty
            // list too.
            state.share();
          }}
        >
          <Share sx={{ color: state.undoList.length === 0 ? grey[300] : green[500] }} />
        </ToolButton>
        <StylesMenuButton state={state} />
      </Box>
    </Box>
  );
}

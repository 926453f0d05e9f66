import ArrowBack from '@mui/icons-material/ArrowBack';
import Redo from '@mui/icons-material/Redo';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { blue, blueGrey, green, grey } from '@mui/material/colors';
import { type ReactNode } from 'react';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import type { DrawScreenState } from './DrawScreenState';
import { useNotifier } from '../util/useNotifier';

function ToolButton({
  title,
  onClick,
  children,
}: {
  title: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={title}>
      <IconButton aria-label={title} onClick={onClick} sx={{ width: 44, height: 44 }}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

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

/** The main toolbar: leave, colour picker, undo, redo, tap or swipe (share and styles follow). */
export function DrawToolbar({ state }: { state: DrawScreenState }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', height: '100%' }}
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
      {/* The share button and the styles menu stand here. */}
      <ToolButton
        title="Share"
        onClick={() => {
          state.share();
        }}
      >
        <Share sx={{ color: state.undoList.length === 0 ? grey[300] : green[500] }} />
      </ToolButton>
      <Box data-slot="styles-menu" sx={{ width: 44 }} />
    </Box>
  );
}

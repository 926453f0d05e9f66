/*
 * Shows the leave dialog and, above it, the confirmation for restarting the page. Which of them is
 * open comes from the state's leave dialog model, while the heading and body follow the state's
 * saving flag. Button taps go to methods of the screen state, which owns the saves and the
 * leaving; just the confirmation's dismissal is done on the model directly. While a save runs the
 * buttons are not rendered, so no second choice can be made from the dialog until it ends.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { blueGrey, grey, pink } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { useNotifier } from '../util/useNotifier';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { PumpingHeart } from '../ui/widgets/PumpingHeart';
import type { DrawScreenState } from './DrawScreenState';

const HEART = 0xf02d1;

/**
 * A text button at the right edge of the dialog's column, with optional icons before its label.
 * Each icon is a code point and a colour; the code point is also the React key, so one button must
 * not list the same icon twice.
 */
function LeaveButton({
  icons = [],
  bold = false,
  onClick,
  children,
}: {
  icons?: readonly (readonly [number, string])[];
  bold?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  // Without icons the box is left out entirely, because an empty one would still be a flex item
  // and push the label aside by the 4px gap.
  return (
    <Button
      onClick={onClick}
      sx={{
        alignSelf: 'flex-end',
        fontWeight: bold ? 700 : 400,
        gap: '4px',
      }}
    >
      {icons.length > 0 && (
        <Box component="span" sx={{ display: 'inline-flex' }}>
          {icons.map(([codePoint, color]) => (
            <MdiIcon key={codePoint} codePoint={codePoint} size={20} color={color} />
          ))}
        </Box>
      )}
      {children}
    </Button>
  );
}

/**
 * "Save & Stop Coloring?": the saves, leaving without saving, restarting the page, the problem
 * mail and going back to colouring. A tap outside does not close it; Back works as "Cancel".
 */
export function LeaveDialog({ state }: { state: DrawScreenState }) {
  const dialog = state.leaveDialog;
  // This subscription covers the model's own flags. The saving flag read next lives on the screen
  // state, so a change of it reaches this component through the model's changed(), which notifies
  // without altering a flag.
  useNotifier(dialog);
  const saving = state.isSaving;
  return (
    <>
      <Dialog
        open={dialog.open}
        onClose={(_event, reason) => {
          // A tap outside does not close it; Escape is Back.
          if (reason === 'escapeKeyDown') state.back();
        }}
        aria-labelledby="leave-dialog-title"
      >
        <DialogTitle id="leave-dialog-title">
          {saving ? 'Saving...' : 'Save & Stop Coloring?'}
        </DialogTitle>
        {saving ? (
          <DialogContent sx={{ display: 'flex', justifyContent: 'center', pb: 3 }}>
            <PumpingHeart color={pink[500]} size={30} durationMs={2400} />
          </DialogContent>
        ) : (
          <DialogActions sx={{ flexDirection: 'column', alignItems: 'stretch', gap: 0.5 }}>
            <LeaveButton
              bold
              icons={[[HEART, pink[500]]]}
              onClick={() => void state.saveAndContinue()}
            >
              Save and Continue
            </LeaveButton>
            <LeaveButton
              bold
              icons={[
                [0xf004d, blueGrey[500]],
                [HEART, pink.A200],
              ]}
              onClick={() => void state.saveAndLeave()}
            >
              Save and Leave
            </LeaveButton>
            <LeaveButton
              onClick={() => {
                state.dontSave();
              }}
            >
              Don&apos;t Save
            </LeaveButton>
            <LeaveButton
              icons={[[0xf0450, grey[500]]]}
              onClick={() => {
                state.restartColoring();
              }}
            >
              Restart Page
            </LeaveButton>
            <LeaveButton
              icons={[[0xf0026, grey[500]]]}
              onClick={() => void state.sendProblemMail()}
            >
              Found a problem?
            </LeaveButton>
            <LeaveButton
              onClick={() => {
                state.cancelLeave();
              }}
            >
              Cancel
            </LeaveButton>
          </DialogActions>
        )}
      </Dialog>
      <Dialog
        open={dialog.open && dialog.restartOpen}
        onClose={() => {
          // No reason is checked here, so a tap outside counts as "No", as Escape does. Just
          // restartOpen is cleared; the leave dialog below stays open with its buttons.
          dialog.closeRestart();
        }}
        aria-labelledby="restart-dialog-title"
      >
        <DialogTitle id="restart-dialog-title">Remove all colors</DialogTitle>
        <DialogContent>
          <DialogContentText>
            Are you sure you want to reset all colors from this page?
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            onClick={() => {
              state.confirmRestart();
            }}
          >
            Yes
          </Button>
          <Button
            onClick={() => {
              dialog.closeRestart();
            }}
          >
            No
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

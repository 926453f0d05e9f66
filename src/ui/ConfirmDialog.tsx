import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackWhileOpen } from './navigation/Navigator';

/**
 * A question answered by a confirming button or "Cancel", named by its title. A tap beside it
 * keeps it open; Escape and Back cancel.
 */
export function ConfirmDialog({
  open,
  title,
  confirmLabel,
  onConfirm,
  onCancel,
}: {
  open: boolean;
  title: string;
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  useBackWhileOpen(open, onCancel);
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') onCancel();
      }}
    >
      <DialogTitle>{title}</DialogTitle>
      <DialogActions>
        <Button onClick={onConfirm}>{confirmLabel}</Button>
        <Button onClick={onCancel}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}

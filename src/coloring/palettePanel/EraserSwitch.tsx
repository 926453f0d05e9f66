/*
 * Shows whether the eraser is on and passes taps to eraserSwitchTapped; the colour and pressed
 * state follow the notifier, not the tap itself.
 */
import { green, grey } from '@mui/material/colors';
import { MdiIcon } from '../../ui/widgets/MdiIcon';
import type { SendCall } from './paletteActions';
import type { PalettePanelState } from './PalettePanelState';
import { eraserSwitchTapped } from './switchActions';
import { SwitchButton } from './SwitchButton';
import { useNotifier } from '../../util/useNotifier';

const ERASER = 0xf01fe;

/** The eraser switch: green while the eraser is on, grey while it is off. */
export function EraserSwitch({ state, send }: { state: PalettePanelState; send: SendCall }) {
  const eraser = state.tools.eraserModeActiveValueNotifier;
  const on = useNotifier(eraser);
  return (
    <SwitchButton
      label="Eraser"
      pressed={on}
      onTap={() => {
        // Nothing is switched locally: if the action leaves the notifier as it was, the button
        // looks the same after the tap.
        eraserSwitchTapped(state, send);
      }}
    >
      <MdiIcon codePoint={ERASER} size={20} color={on ? green[500] : grey[500]} />
    </SwitchButton>
  );
}

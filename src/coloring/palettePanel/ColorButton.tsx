/*
 * Draws one round palette button from its model and passes taps back with that model. It keeps no
 * selection of its own: the shared notifier holds the selected colour's id, and the button
 * compares it with its model's id, so a tap changes the look just when the notifier's value
 * changes.
 */
import { styled } from '@mui/material/styles';
import { MdiIcon } from '../../ui/widgets/MdiIcon';
import type { ValueNotifier } from '../../util/ValueNotifier';
import { buttonBackground } from './buttonLook';
import { colorLabel } from './colorLabel';
import type { ColorButtonModel } from './palettePages';
import { useNotifier } from '../../util/useNotifier';

const CHECK_MARK = 0xf0765;
/**
 * With the 3px margin on both sides, a button takes 38 + 6 = 44px of a row's width.
 */
export const COLOR_BUTTON_SIZE = 38;

// One class for every button; only the background differs, and it goes inline.
const Circle = styled('button')(({ theme }) => ({
  flex: '0 0 auto',
  width: COLOR_BUTTON_SIZE,
  height: COLOR_BUTTON_SIZE,
  margin: '0 3px',
  padding: 0,
  border: 0,
  borderRadius: '50%',
  overflow: 'hidden',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  boxShadow: theme.shadows[2],
  transition: theme.transitions.create('box-shadow', { duration: 150 }),
  WebkitTapHighlightColor: 'transparent',
  outline: 'none',
  '@media (hover: hover)': { '&:hover': { boxShadow: theme.shadows[4] } },
  '&:focus-visible': { boxShadow: theme.shadows[4] },
  '&:active': { boxShadow: theme.shadows[8] },
}));

/** A circular colour button; it shows the check mark while its id is the selected one. */
export function ColorButton({
  model,
  selected,
  onTap,
}: {
  model: ColorButtonModel;
  selected: ValueNotifier<string>;
  onTap: (model: ColorButtonModel) => void;
}) {
  // Comparison is by id alone, so buttons in different places that share an id are all marked
  // together.
  const isSelected = useNotifier(selected, (value) => value === model.id);
  // The icon stays rendered when unselected, at size 0, so selecting changes its size instead of
  // adding an element.
  return (
    <Circle
      type="button"
      aria-label={colorLabel(model.id, model.kind, model.value)}
      aria-pressed={isSelected}
      data-color-id={model.id}
      style={{ background: buttonBackground(model.kind, model.value) }}
      onClick={() => {
        onTap(model);
      }}
    >
      <MdiIcon codePoint={CHECK_MARK} size={isSelected ? 16 : 0} color="#ffffff" />
    </Circle>
  );
}

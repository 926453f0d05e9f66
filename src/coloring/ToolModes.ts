/**
 * The colouring screen's tool switches: the selected colour, the eraser, the colour picker and
 * swipe painting. Each is kept once, in the notifier its widget follows; the screen's code reads
 * it through a getter and changes it through a named setter.
 */
import { DEFAULT_COLOR_ID } from '../protocol';
import { ValueNotifier } from '../util/ValueNotifier';

export class ToolModes {
  readonly selectedColorValueNotifier = new ValueNotifier<string>(DEFAULT_COLOR_ID);
  readonly eraserModeActiveValueNotifier = new ValueNotifier(false);
  readonly colorPickerModeActiveValueNotifier = new ValueNotifier(false);
  readonly gestureModeActiveValueNotifier = new ValueNotifier(false);
  /** The hint toasts show once per screen. */
  swipeToastShown = false;
  pickerToastShown = false;

  get selectedColorId(): string {
    return this.selectedColorValueNotifier.value;
  }
  get eraserModeActive(): boolean {
    return this.eraserModeActiveValueNotifier.value;
  }
  get colorPickerActive(): boolean {
    return this.colorPickerModeActiveValueNotifier.value;
  }
  get gestureModeActive(): boolean {
    return this.gestureModeActiveValueNotifier.value;
  }

  selectColor(colorId: string): void {
    this.selectedColorValueNotifier.value = colorId;
  }
  setEraser(on: boolean): void {
    this.eraserModeActiveValueNotifier.value = on;
  }
  setColorPicker(on: boolean): void {
    this.colorPickerModeActiveValueNotifier.value = on;
  }
  setGestureMode(on: boolean): void {
    this.gestureModeActiveValueNotifier.value = on;
  }

  dispose(): void {
    this.selectedColorValueNotifier.dispose();
    this.eraserModeActiveValueNotifier.dispose();
    this.colorPickerModeActiveValueNotifier.dispose();
    this.gestureModeActiveValueNotifier.dispose();
  }
}

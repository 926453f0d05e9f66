export { showSlideDialog, SHEET_TRANSITION_MS, type SlideDialogContent } from './showSlideDialog';
export { SlideDialog, type SlideDialogProps } from './SlideDialog';
export { PillGesture, type PillGestureProps } from './PillGesture';
export { CLOSE_DISTANCE, SheetDrag } from './sheetDrag';

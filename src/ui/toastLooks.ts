import type { ToastLook } from '../platform/toast/ToastPort';

/** The app's own toast: white on indigo, for what a tap just did or a hint about the next one. */
export const INDIGO_TOAST: ToastLook = { background: '#3F51B5', color: '#ffffff' };

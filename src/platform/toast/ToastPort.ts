/** How a toast looks; the default is the platform's own dark toast. */
export interface ToastLook {
  background?: string;
  color?: string;
}

/** A short message at the bottom of the screen. */
export interface ToastPort {
  show(text: string, look?: ToastLook): void;
  /** The view that draws toasts listens here; one listener at a time. */
  subscribe(listener: ToastListener): () => void;
}

export type ToastListener = (text: string, key: number, look: ToastLook) => void;

/** Toasts as a tiny observable; `ToastHost` renders them with a Snackbar. */
export class ObservableToast implements ToastPort {
  private listener: ToastListener | null = null;
  private pending: [string, ToastLook] | null = null;
  private key = 0;
  readonly shown: string[] = [];

  show(text: string, look: ToastLook = {}): void {
    this.shown.push(text);
    this.key += 1;
    if (this.listener) this.listener(text, this.key, look);
    // The view loads lazily; it gets the latest toast when it arrives.
    else this.pending = [text, look];
  }

  subscribe(listener: ToastListener): () => void {
    this.listener = listener;
    if (this.pending) {
      listener(this.pending[0], this.key, this.pending[1]);
      this.pending = null;
    }
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

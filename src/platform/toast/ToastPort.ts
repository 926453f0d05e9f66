/** A short message at the bottom of the screen. */
export interface ToastPort {
  show(text: string): void;
  /** The view that draws toasts listens here; one listener at a time. */
  subscribe(listener: (text: string, key: number) => void): () => void;
}

type Listener = (text: string, key: number) => void;

/** Toasts as a tiny observable; `ToastHost` renders them with a Snackbar. */
export class ObservableToast implements ToastPort {
  private listener: Listener | null = null;
  private key = 0;
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
    this.key += 1;
    this.listener?.(text, this.key);
  }

  subscribe(listener: Listener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

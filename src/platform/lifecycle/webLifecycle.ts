import type { LifecyclePort } from './LifecyclePort';

const GUARD = 'inkwillow-back-guard';

/** Whether this is a phone; Capacitor is loaded for it after the first screen is on its way. */
async function isNativePlatform(): Promise<boolean> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform();
}

/**
 * In the browser, the Back button is the history's back: one guard entry stays on top of the
 * app's own entry, and each time the browser pops it we put it back and report one Back. The
 * route stack lives in memory, so any depth of screens needs only this one entry. On phones
 * Capacitor's App plugin gives the hardware Back and leaving the app.
 */
export class WebLifecycle implements LifecyclePort {
  private readonly back = new Set<() => void>();
  private leaving = false;
  private readonly native = isNativePlatform();

  constructor() {
    void this.native.then(async (native) => {
      if (native) {
        const { App } = await import('@capacitor/app');
        await App.addListener('backButton', () => {
          this.fireBack();
        });
        return;
      }
      if ((history.state as unknown) !== GUARD) history.pushState(GUARD, '');
      window.addEventListener('popstate', () => {
        if (this.leaving) return;
        history.pushState(GUARD, '');
        this.fireBack();
      });
    });
  }

  onPaused(listener: () => void): () => void {
    const onChange = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
    };
  }

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }

  exitApp(): void {
    document.documentElement.dataset.exitRequested = String(Date.now());
    void this.native.then(async (native) => {
      if (native) {
        const { App } = await import('@capacitor/app');
        await App.exitApp();
        return;
      }
      // Step back past the guard and the app's own entry, to wherever the user came from.
      this.leaving = true;
      history.go(-2);
      // With nothing before the app there is nowhere to go: keep Back working.
      setTimeout(() => {
        this.leaving = false;
        if ((history.state as unknown) !== GUARD) history.pushState(GUARD, '');
      }, 1000);
    });
  }

  private fireBack(): void {
    for (const l of [...this.back]) l();
  }
}

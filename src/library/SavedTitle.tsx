import { green, lightGreen, pink, red, yellow } from '@mui/material/colors';
import { useEffect, useReducer } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import { useMyProvider } from '../store/MyProviderContext';
import type { MyProvider } from '../store/MyProvider';
import { LinearGradientMask } from '../ui/LinearGradientMask';
import { useScreens } from '../ui/navigation/screens';
import { usePublishDrawing, type PublishDrawing } from '../ui/publishing';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';
import { debugLog } from '../util/debugLog';

const HEART = 0xf02d1;
const LIT_MS = 2500;
const FADE_MS = 2000;
/** A colouring filled above this share is published. */
const PUBLISH_ABOVE_PERCENT = 84;

/**
 * The hand-over, on every build that finds a publish request: the first such build starts the
 * publication (when the colouring is filled enough); every one clears the flags 2.5 s later and
 * asks for the notification permission.
 */
export function takePublishRequest(
  store: MyProvider,
  publishDrawing: PublishDrawing,
  rebuild: () => void,
): void {
  if (!store.publishRequested) return;
  if (!store.publishStarted) {
    store.publishStarted = true;
    if (store.coloredPercent > PUBLISH_ABOVE_PERCENT) {
      publishDrawing(store).catch((error: unknown) => {
        debugLog('The colouring could not be published.', error);
      });
    }
  }
  setTimeout(() => {
    store.publishRequested = false;
    store.publishStarted = false;
    rebuild();
  }, LIT_MS);
  platform()
    .notifications.requestPermission()
    .catch((error: unknown) => {
      debugLog('The notification permission could not be asked for.', error);
    });
}

function Heart({ lit, visible }: { lit: boolean; visible: boolean }) {
  return (
    <span
      style={{
        position: lit ? 'absolute' : 'relative',
        inset: lit ? 0 : undefined,
        display: 'inline-flex',
        opacity: visible ? 1 : 0,
        transition: `opacity ${FADE_MS}ms`,
      }}
    >
      <LinearGradientMask
        child={<MdiIcon codePoint={HEART} size={30} />}
        childColor={lit ? yellow[500] : '#ffffff'}
        startColor={lit ? green[500] : pink[500]}
        endColor={lit ? lightGreen.A200 : red.A200}
      />
    </span>
  );
}

/** The saved-pages heart of the home app bar: opens the saved screen, lights up after a save. */
export function SavedTitle({ httpClient }: { httpClient: HttpClient }) {
  const store = useMyProvider();
  const screens = useScreens();
  const publishDrawing = usePublishDrawing();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const lit = store.publishRequested;

  // Every build, as the hand-over asks.
  useEffect(() => {
    takePublishRequest(store, publishDrawing, rebuild);
  });

  return (
    <Pressable
      className="pressable-indigo-accent"
      aria-label="Saved Pages"
      onClick={() => void screens.open('savedscreen', { httpClient })}
      style={{ padding: 8, lineHeight: 0 }}
      data-lit={lit || undefined}
    >
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        <Heart lit={false} visible={!lit} />
        <Heart lit visible={lit} />
      </span>
    </Pressable>
  );
}

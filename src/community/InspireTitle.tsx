/*
 * A press on this icon opens the inspiration screen through the app's screens, handing on the HTTP
 * client and asking for cards with their action row.
 */
import type { HttpClient } from '../platform/http/HttpPort';
import { useScreens } from '../ui/navigation/screens';
import { LinearGradientMask } from '../ui/LinearGradientMask';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';

const INSPIRE_ICON = 0xf06e8;
/**
 * Used for both ends of the gradient, which makes the icon a single flat colour.
 */
const AMBER = '#FFC107';

/** The inspiration icon of the home app bar; opens the hub on every inspiration. */
export function InspireTitle({ httpClient }: { httpClient: HttpClient }) {
  const screens = useScreens();
  return (
    <Pressable
      aria-label="Inspirations"
      onClick={() => {
        // The result is dropped with `void`: the press doesn't wait for the screen that it opens.
        void screens.open('inspirescreen', {
          httpClient,
          tag: '',
          category: '',
          showActions: true,
        });
      }}
      className="pressable-indigo-accent"
      style={{ padding: 8 }}
    >
      <span style={{ display: 'inline-flex', paddingBottom: 5 }}>
        <LinearGradientMask
          startColor={AMBER}
          endColor={AMBER}
          child={<MdiIcon codePoint={INSPIRE_ICON} size={27} />}
        />
      </span>
    </Pressable>
  );
}

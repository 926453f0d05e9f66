import { useRef } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { useNavigator } from '../ui/navigation/Navigator';
import { once } from '../ui/navigation/screens';
import { Pressable } from '../ui/widgets/Pressable';

const drawer = once(() => import('./drawer'));

/** The app bar's menu button: opens the side menu, whose code comes in on the first tap. */
export function MenuButton({ httpClient }: { httpClient: HttpClient }) {
  const navigator = useNavigator();
  // A second tap while the code is still coming in opens no second menu.
  const opening = useRef(false);
  return (
    <Pressable
      aria-label="Open navigation menu"
      title="Open navigation menu"
      style={{ width: 48, height: 48, margin: '0 9px 0 4px', borderRadius: '50%', flexShrink: 0 }}
      onPointerDown={() => void drawer()}
      onClick={() => {
        if (opening.current) return;
        opening.current = true;
        void drawer()
          .then(({ AppDrawer }) => {
            void navigator.push(<AppDrawer httpClient={httpClient} />, 'drawer');
          })
          .finally(() => {
            opening.current = false;
          });
      }}
    >
      <svg aria-hidden width="24" height="24" viewBox="0 0 24 24" fill="currentColor">
        <path d="M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z" />
      </svg>
    </Pressable>
  );
}

/** The home page's side menu: the secondary screens and the outside links. */
import ShareIcon from '@mui/icons-material/Share';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import { amber, green, indigo, pink, purple, red } from '@mui/material/colors';
import type { ReactNode } from 'react';
import {
  developerPageUrl,
  feedbackAddress,
  makerSiteUrl,
  privacyPolicyUrl,
  siteBaseUrl,
  siteReferrerTag,
  storeListingUrlPrefix,
} from '../config';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import { LinearGradientMask } from '../ui/LinearGradientMask';
import { useNavigator, type NavigatorApi } from '../ui/navigation/Navigator';
import { loadScreen, once, useScreens, type Screens } from '../ui/navigation/screens';
import { _launchURL } from '../ui/openExternalUrl';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { Pressable } from '../ui/widgets/Pressable';
import { debugLog } from '../util/debugLog';
import { rem } from '../ui/textSize';

/**
 * Images, glyphs and the box around them share this size, so the labels line up whatever kind of
 * icon an entry has.
 */
const ICON = 32;
/**
 * A dynamic import keeps the articles' code out of what the menu itself has to load.
 */
const articlesScreen = once(() => import('../library/ArticlesScreen'));

/** The links of the menu, from the build settings and the package information. */
export const menuLinks = {
  // Nothing is put between the two parts, so the configured prefix must end exactly where the
  // package name begins.
  storeListing: (packageName: string) => storeListingUrlPrefix + packageName,
  developerPage: () => developerPageUrl,
  // One trailing slash is dropped before the query is added: a base of "site/" with the tag "x"
  // gives "site?ref=x", and "site" gives the same.
  productSite: () => `${siteBaseUrl.replace(/\/$/, '')}?ref=${siteReferrerTag}`,
  // Unlike the product site, the configured address is used as it stands, so a trailing slash
  // stays in front of the "?".
  makerSite: () => `${makerSiteUrl}?app=inkwillow`,
  feedbackMail: (appName: string) => `mailto:${feedbackAddress}?subject=${appName} Android`,
  privacyPolicy: () => privacyPolicyUrl,
  shareText: (packageName: string) =>
    `Download the 'Inkwillow' App from the app store: ${storeListingUrlPrefix}${packageName}`,
};

/** Opens a link; a link that cannot be opened shows nothing, it only reaches the debug log. */
function launch(address: string): void {
  // The promise is dealt with here, so the tap handlers can call this and forget it.
  _launchURL(address).catch((error: unknown) => {
    debugLog('link not opened', error);
  });
}

/** The package information is asked anew on every tap that needs it. */
function withPackageInfo(action: (info: { packageName: string; appName: string }) => unknown) {
  // The single catch sits after the action, so it also takes in an action that throws or returns a
  // rejecting promise, as the share entry's may. The action's result is otherwise ignored, which
  // lets plain and async actions both be passed.
  platform()
    .packageInfo.get()
    .then(action)
    .catch((error: unknown) => {
      debugLog('package information not read', error);
    });
}

/**
 * The label is also the React key of the row, so no two entries may have the same one.
 */
interface Entry {
  label: string;
  icon: ReactNode;
  /**
   * Entries are built by plain functions that call no hooks; what the hooks provide reaches them
   * through this argument at the moment of the tap.
   */
  action: (context: { screens: Screens; navigator: NavigatorApi; httpClient: HttpClient }) => void;
}

/**
 * The alternative text is empty because the label beside the picture already names the entry, and
 * the box around the icon is hidden from assistive technology.
 */
const picture = (name: string) => (
  <img src={`assets/drawer/${name}`} alt="" width={ICON} height={ICON} style={{ width: ICON }} />
);

function articlesTile(): Entry {
  return {
    label: 'Coloring articles',
    icon: picture('articles.png'),
    action: ({ navigator }) => {
      // The screen is pushed only after its code has arrived. A load that yields nothing leaves
      // the menu as it is, with no push.
      void loadScreen('the articles', articlesScreen).then((loaded) => {
        if (loaded) void navigator.push(<loaded.ArticlesScreen />, 'slide');
      });
    },
  };
}

function postReviewTile(): Entry {
  return {
    label: 'Post Review',
    icon: picture('post_review_icon.png'),
    action: () => {
      // The store address depends on the package name, so the link opens only after that lookup;
      // if the lookup fails, no link is opened.
      withPackageInfo(({ packageName }) => {
        launch(menuLinks.storeListing(packageName));
      });
    },
  };
}

/**
 * Needs no package information, so the link is launched straight from the tap.
 */
function moreAppsTile(): Entry {
  return {
    label: 'More Apps',
    icon: picture('vornhaven_logo.png'),
    action: () => {
      launch(menuLinks.developerPage());
    },
  };
}

function shareTile(): Entry {
  return {
    label: 'Share',
    icon: <ShareIcon aria-hidden sx={{ fontSize: ICON }} />,
    action: () => {
      withPackageInfo(async ({ packageName }) => {
        // Only the 'copied' outcome gets a toast, because the user would otherwise see no sign
        // that the text went to the clipboard. Other outcomes pass without a message, and a
        // rejection ends in the log of withPackageInfo.
        const outcome = await platform().share.shareText(menuLinks.shareText(packageName));
        if (outcome === 'copied') platform().toast.show('Copied to the clipboard');
      });
    },
  };
}

/**
 * The two inspiration entries open different screens with these same arguments, while the saved
 * and color-later screens get the client alone. A function is needed because the client is known
 * only at the tap.
 */
const hub = (httpClient: HttpClient) => ({ httpClient, tag: '', category: '', showActions: true });

/** The twelve entries, in order. */
export function drawerEntries(): Entry[] {
  // Array order is menu order. The menu calls this on each of its renders, so entries are made
  // anew and must hold no state of their own.
  return [
    articlesTile(),
    postReviewTile(),
    {
      label: 'Saved Coloring',
      icon: (
        <LinearGradientMask
          startColor={pink[500]}
          endColor={red.A200}
          child={<MdiIcon codePoint={0xf02d1} size={ICON} />}
        />
      ),
      // The result of opening is discarded on purpose: the menu does nothing after the screen has
      // been asked for.
      action: ({ screens, httpClient }) => void screens.open('savedscreen', { httpClient }),
    },
    {
      label: 'Inspiration',
      icon: (
        <LinearGradientMask
          startColor={amber[500]}
          endColor={amber[500]}
          child={<MdiIcon codePoint={0xf06e8} size={ICON} />}
        />
      ),
      action: ({ screens, httpClient }) => void screens.open('inspirescreen', hub(httpClient)),
    },
    {
      label: 'Your Color Later Pages',
      icon: <MdiIcon codePoint={0xf00bb} size={ICON} color={green[500]} />,
      action: ({ screens, httpClient }) => void screens.open('colorlaterscreen', { httpClient }),
    },
    {
      label: 'Liked & Your Inspirations',
      icon: <ThumbUpIcon aria-hidden sx={{ fontSize: ICON, color: purple[500] }} />,
      action: ({ screens, httpClient }) =>
        void screens.open('mylikedandinspirescreen', hub(httpClient)),
    },
    moreAppsTile(),
    {
      label: 'Inkwillow website',
      icon: picture('brightloom_icon.png'),
      action: () => {
        launch(menuLinks.productSite());
      },
    },
    {
      label: 'Visit our website',
      icon: picture('website_icon.png'),
      action: () => {
        launch(menuLinks.makerSite());
      },
    },
    shareTile(),
    {
      label: 'Email Us',
      icon: picture('mail_icon.png'),
      action: () => {
        // The app name goes into the mail's subject, so the mail link too has to wait for the
        // package information.
        withPackageInfo(({ appName }) => {
          launch(menuLinks.feedbackMail(appName));
        });
      },
    },
    {
      label: 'Privacy Policy',
      icon: picture('privacy_icon.png'),
      action: () => {
        launch(menuLinks.privacyPolicy());
      },
    },
  ];
}

/**
 * The side menu. It is a route of its own over the home page, so the screens it opens go on
 * top of it and it is still open when they close; Back closes it like any route.
 */
export function AppDrawer({ httpClient }: { httpClient: HttpClient }) {
  // The hooks run once here for the whole menu, and every row hands the same screens, navigator
  // and client to its entry.
  const screens = useScreens();
  const navigator = useNavigator();
  return (
    <nav aria-label="Menu" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          minHeight: 56,
          padding: '0 16px',
          background: indigo[500],
          color: '#ffffff',
        }}
      >
        <h2 style={{ margin: 0, fontSize: rem(20), fontWeight: 500 }}>Menu</h2>
      </header>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: '8px 0',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          flex: 1,
        }}
      >
        {drawerEntries().map((entry) => (
          <li key={entry.label}>
            <Pressable
              onClick={() => {
                entry.action({ screens, navigator, httpClient });
              }}
              style={{
                display: 'flex',
                justifyContent: 'flex-start',
                gap: 16,
                width: '100%',
                minHeight: 56,
                padding: '0 16px',
                borderRadius: 0,
                fontSize: rem(16),
                textAlign: 'left',
                fontFamily: 'inherit',
              }}
            >
              <span
                aria-hidden
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: ICON,
                  height: ICON,
                  flexShrink: 0,
                }}
              >
                {entry.icon}
              </span>
              <span>{entry.label}</span>
            </Pressable>
          </li>
        ))}
      </ul>
    </nav>
  );
}

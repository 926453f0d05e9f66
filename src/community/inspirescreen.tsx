/** The inspiration hub: the five community feeds as tabs, narrowed to a picture or collection. */
import ThumbUpAltOutlined from '@mui/icons-material/ThumbUpAltOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { amber, blue, grey, indigo, pink, purple } from '@mui/material/colors';
import { useCallback, useState, type ReactNode } from 'react';
import type { InspireHubFields } from '../ui/navigation/screens';
import { useBackHandler } from '../ui/navigation/Navigator';
import { LinearGradientMask } from '../ui/LinearGradientMask';
import { FitText } from '../ui/widgets/FitText';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { HubAppBar } from './HubAppBar';
import { HubTabs } from './HubTabs';
import { INSPIRE_ICON } from './InspireFeed';
import { InspireLatestScreen } from './inspirelatestscreen';
import { InspireMostLikedScreen } from './inspiremostlikedscreen';
import { InspireMostLikedThisMonthScreen } from './inspiremostlikedthismonthscreen';
import { MyInspirationsScreen } from './myinspirationsscreen';
import { MyInspireMostLikedScreen } from './myinspiremostlikedscreen';
import { rem } from '../ui/textSize';

const TIPS_ICON = 0xf02d7;
const HEART = 0xf02d1;
const TITLE_SIZES = [18, 17, 16, 15, 14, 13, 12] as const;
const titleStyle = { color: indigo[500], fontWeight: 700, fontFamily: 'Montserrat, sans-serif' };

/**
 * The order is tied to the case numbers in tabDataList: a label's position is the index its page
 * is built from. Moving or adding a label means changing the switch as well.
 */
export const tabBuilder = [
  'Latest',
  'Most Liked',
  'Most Liked This Month',
  'My Inspirations',
  'My Most Liked Inspirations',
] as const;

/** Upper case at the start and after every blank; nothing is turned to lower case. */
export function capitalizeAllWord(text: string): string {
  // charAt gives an empty text past the end, so an empty input comes back empty and skips the
  // loop.
  let result = text.charAt(0).toUpperCase();
  for (let i = 1; i < text.length; i += 1) {
    const c = text.charAt(i);
    // Looks at the character before in the untouched input. Only a blank starts a word, so
    // "children's corner" becomes "Children's Corner" and the "s" after the apostrophe stays
    // small.
    result += text.charAt(i - 1) === ' ' ? c.toUpperCase() : c;
  }
  return result;
}

/** "Inspirations", or the collection's folder written as words. */
export function hubTitle(category: string): string {
  // The folder "wild-animals" is shown as "Wild Animals", and "cats-&-dogs" as "Cats & Dogs".
  return category === '' ? 'Inspirations' : capitalizeAllWord(category.replaceAll('-', ' '));
}

/**
 * Holds only the state of the tips dialog. The fields it was opened with go unchanged to whichever
 * feed page the tabs ask for, and the category among them also makes the title.
 */
export function InspireScreen(fields: InspireHubFields) {
  const [tipsOpen, setTipsOpen] = useState(false);
  useBackHandler(
    useCallback(() => {
      // With the tips open, Back closes them and the hub stays; the next Back leaves. The callback
      // depends on `tipsOpen`, because a handler kept from an earlier render would decide on an
      // old value.
      if (!tipsOpen) return 'leave';
      setTipsOpen(false);
      return 'stay';
    }, [tipsOpen]),
  );

  // Handed to HubTabs as the page builder, so a page element is created only when an index is
  // passed in.
  const tabDataList = (index: number): ReactNode => {
    switch (index) {
      case 0:
        return <InspireLatestScreen {...fields} />;
      case 1:
        return <InspireMostLikedScreen {...fields} />;
      case 2:
        return <InspireMostLikedThisMonthScreen {...fields} />;
      case 3:
        return <MyInspirationsScreen {...fields} />;
      // Index 4, the last label, lands here; the default also means that every index yields a
      // page.
      default:
        return <MyInspireMostLikedScreen {...fields} />;
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: grey[100] }}>
      <HubAppBar>
        <Box sx={{ minWidth: 0, flexShrink: 1 }}>
          <FitText text={hubTitle(fields.category)} sizes={TITLE_SIZES} style={titleStyle} />
        </Box>
        <InspireIcon size={27} />
        <IconButton
          aria-label="Inspiration Tips"
          onClick={() => {
            setTipsOpen(true);
          }}
          // The glyph 27 right of the title icon, past the button's own 4 of padding.
          sx={{ ml: '23px', p: '4px' }}
        >
          <MdiIcon codePoint={TIPS_ICON} size={30} color={blue[500]} />
        </IconButton>
      </HubAppBar>
      <HubTabs labels={tabBuilder} page={tabDataList} />
      <TipsDialog
        open={tipsOpen}
        onClose={() => {
          // Shared by the "Close" button and the dialog's own close request; Back clears the same
          // state through the handler above.
          setTipsOpen(false);
        }}
      />
    </Box>
  );
}

/**
 * Both ends of the gradient are the same amber, so the glyph comes out in one flat colour. The
 * glyph gets no colour of its own here.
 */
export function InspireIcon({ size }: { size: number }) {
  return (
    <LinearGradientMask
      startColor={amber[500]}
      endColor={amber[500]}
      child={<MdiIcon codePoint={INSPIRE_ICON} size={size} />}
    />
  );
}

/**
 * Keeps no state: the hub decides through `open` whether it shows, and closing only calls back to
 * it.
 */
function TipsDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const line = { textAlign: 'center', my: 1 } as const;
  return (
    // A tap beside the dialog does not close it; "Close" and Back do.
    <Dialog
      open={open}
      onClose={(_, reason) => {
        // The dialog also reports the Escape key through this callback, and that reason passes the
        // filter. The "Close" button calls onClose directly and does not come through here.
        if (reason !== 'backdropClick') onClose();
      }}
    >
      <DialogTitle sx={{ fontWeight: 700, color: indigo[500] }}>Inspiration Tips</DialogTitle>
      <DialogContent>
        <Box sx={line}>
          <MdiIcon codePoint={INSPIRE_ICON} size={40} color={amber[500]} />
        </Box>
        <Box sx={line}>Your Inspirations are added automatically.</Box>
        <Box sx={line}>
          <MdiIcon codePoint={HEART} size={40} color={pink[500]} />
        </Box>
        <Box sx={line}>When you save a page that is over 90% complete you will find it here!</Box>
        <Box sx={line}>
          <ThumbUpAltOutlined aria-hidden sx={{ fontSize: 40, color: purple[500] }} />
        </Box>
        <Box sx={line}>Like, Share and Recolor your favourite inspirations!</Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ fontWeight: 700, fontSize: rem(20) }}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}

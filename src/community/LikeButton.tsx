import ThumbUpAlt from '@mui/icons-material/ThumbUpAlt';
import ThumbUpAltOutlined from '@mui/icons-material/ThumbUpAltOutlined';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { purple } from '@mui/material/colors';
import { InspireLikedData } from '../store/InspireLikedData';
import { useMyProvider } from '../store/MyProviderContext';
import { debugLog } from '../util/debugLog';
import { useCommunityCloud } from './communityCloud';

export interface LikeButtonProps {
  /** "inspire" on the cards of the five feeds, "liked" on the cards of the liked feed. */
  source: 'inspire' | 'liked';
  id: string;
  category: string;
  tag: string;
  /** The count the card read with its page; the badge beside the button shows it. */
  likedCount: number;
}

/**
 * Like and unlike. A like keeps the inspiration in the device's liked list and, from a feed
 * card, raises its "likedcount" by one in the database; an unlike only leaves the local list.
 */
export function LikeButton({ source, id, category, tag }: LikeButtonProps) {
  const store = useMyProvider();
  const cloud = useCommunityCloud();
  const liked = store.pInspireLikedList.some((record) => record.id === id);
  const tooltip = liked ? 'Unlike Inspiration' : 'Like Inspiration';

  const onTap = () => {
    const record = new InspireLikedData(id, category, tag);
    // Neither the list write nor the cloud update is waited for.
    if (liked) {
      void store.removeInspireLikedItem(record).catch(logFailure);
      return;
    }
    void store.addInspireLikedItem(record).catch(logFailure);
    if (source === 'inspire') void cloud.raiseLikedCount(id).catch(logFailure);
  };

  return (
    <Tooltip title={tooltip}>
      <IconButton
        aria-label={tooltip}
        aria-pressed={liked}
        onClick={onTap}
        sx={{ bgcolor: '#fff' }}
      >
        {liked ? (
          <ThumbUpAlt aria-hidden sx={{ color: purple[500] }} />
        ) : (
          <ThumbUpAltOutlined aria-hidden sx={{ color: purple[500] }} />
        )}
      </IconButton>
    </Tooltip>
  );
}

function logFailure(error: unknown): void {
  debugLog('A like could not be kept.', error);
}

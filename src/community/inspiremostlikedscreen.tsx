/*
 * Binds the shared feed to "mostLiked", ordered by like count.
 */
import { InspireFeed, type FeedProps } from './InspireFeed';

export function InspireMostLikedScreen(props: FeedProps) {
  return <InspireFeed kind="mostLiked" {...props} />;
}

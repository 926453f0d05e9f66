/*
 * Binds the shared feed to "mineMostLiked", the user's, by like count.
 */
import { InspireFeed, type FeedProps } from './InspireFeed';

export function MyInspireMostLikedScreen(props: FeedProps) {
  return <InspireFeed kind="mineMostLiked" {...props} />;
}

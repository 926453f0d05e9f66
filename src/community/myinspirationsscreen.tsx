/*
 * Binds the shared feed to "mine", the signed-in user's inspirations.
 */
import { InspireFeed, type FeedProps } from './InspireFeed';

export function MyInspirationsScreen(props: FeedProps) {
  return <InspireFeed kind="mine" {...props} />;
}

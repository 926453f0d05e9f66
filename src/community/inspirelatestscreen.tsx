/*
 * Binds the shared feed to the "latest" kind, newest first.
 */
import { InspireFeed, type FeedProps } from './InspireFeed';

export function InspireLatestScreen(props: FeedProps) {
  return <InspireFeed kind="latest" {...props} />;
}

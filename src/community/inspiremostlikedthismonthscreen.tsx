/*
 * Binds the shared feed to "mostLikedThisMonth", limited to the current month.
 */
import { InspireFeed, type FeedProps } from './InspireFeed';

export function InspireMostLikedThisMonthScreen(props: FeedProps) {
  return <InspireFeed kind="mostLikedThisMonth" {...props} />;
}

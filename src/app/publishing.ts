/** Which publication the saved-pages heart starts. */
import type { PublishDrawing } from '../ui/publishing';

/** Publishes through the community back end; its code loads on the first publication. */
export const publishToCommunity: PublishDrawing = (store) =>
  import('../coloring/PublishBackground').then((m) => m.publishDrawing(store));

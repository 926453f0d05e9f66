/** Which publication the saved-pages heart starts. */
import type { PublishDrawing } from '../ui/publishing';
import { debugLog } from '../util/debugLog';

/**
 * Publishing a finished colouring to the community collection waits for the community back end
 * (`PublishBackground.publishDrawing`): until it is built, the heart's hand-over runs in full
 * and this says that nothing was published.
 */
export const publishingWaitsForCommunityBackEnd: PublishDrawing = () => {
  debugLog('Publishing waits for the community back end: nothing was published.');
  return Promise.resolve();
};

// The names of the colouring screen's style tiles, in the order the screen shows them: the
// app's own tables, so the tiles and the screen never disagree.

import { effectImageName, effectsList, frameStyleList } from '../../src/protocol';

export { FILTER_NAMES } from '../../src/protocol';

export const FRAME_STYLES = frameStyleList;

export const EFFECT_NAMES: readonly string[] = effectsList;

export { effectImageName };

/** For component tests: a screen as the root of a route stack, over the in-memory platform. */
import type { ReactNode } from 'react';
import { createMemoryPlatform } from '../../platform/memory';
import { setPlatform } from '../../platform/Platform';
import { Navigator } from './Navigator';

export function inNavigator(screen: ReactNode): ReactNode {
  setPlatform(createMemoryPlatform());
  return <Navigator root={screen} />;
}

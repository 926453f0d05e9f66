import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { platform } from '../platform/Platform';
import { useNotifier } from '../util/useNotifier';
import { MyProvider } from './MyProvider';

const Context = createContext<(() => MyProvider) | null>(null);

/** Places the one `MyProvider` above the app; it is made at the first lookup. */
export function MyProviderScope({
  children,
  create,
}: {
  children: ReactNode;
  create?: () => MyProvider;
}) {
  const [holder] = useState(() => {
    let instance: MyProvider | null = null;
    const get = () => (instance ??= create ? create() : new MyProvider(platform().files));
    return { get, dispose: () => instance?.dispose() };
  });
  useEffect(() => holder.dispose, [holder]);
  return <Context.Provider value={holder.get}>{children}</Context.Provider>;
}

function useStore(): MyProvider {
  const get = useContext(Context);
  if (!get) throw new Error('MyProvider looked up outside MyProviderScope');
  return get();
}

/** The store, rebuilding the caller after every notification. */
export function useMyProvider(): MyProvider {
  const store = useStore();
  useNotifier(store);
  return store;
}

/** The store for a one-off read: the caller is not rebuilt by notifications. */
export function useMyProviderOnce(): MyProvider {
  return useStore();
}

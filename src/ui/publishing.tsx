/**
 * The publication of a finished colouring, as the saved-pages heart starts it. The app supplies
 * the function (the colouring feature's `PublishBackground`); the heart only hands over.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { MyProvider } from '../store/MyProvider';

/** Publishes the store's `lastSavedData`; the caller does not wait for it. */
export type PublishDrawing = (store: MyProvider) => Promise<void>;

const Context = createContext<PublishDrawing | null>(null);

export function PublishingScope({
  publishDrawing,
  children,
}: {
  publishDrawing: PublishDrawing;
  children: ReactNode;
}) {
  return <Context.Provider value={publishDrawing}>{children}</Context.Provider>;
}

export function usePublishDrawing(): PublishDrawing {
  const publish = useContext(Context);
  if (!publish) throw new Error('usePublishDrawing outside PublishingScope');
  return publish;
}

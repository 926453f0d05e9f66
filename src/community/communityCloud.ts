/** What the community screens do with the cloud, over the platform's community ports. */
import { createContext, useContext } from 'react';
import type { DocumentSnapshot, Query } from '../platform/community/CommunityPorts';

export interface CommunityCloud {
  /** Initialises the cloud app and signs in anonymously; the user id, null when none came. */
  signIn(): Promise<string | null>;
  query(query: Query): Promise<DocumentSnapshot[]>;
  /** Raises the document's "likedcount" by one in the database (1 when it had none). */
  raiseLikedCount(id: string): Promise<void>;
}

/** Lets tests put their own cloud under the community screens. */
export const CommunityCloudContext = createContext<CommunityCloud | null>(null);

export function useCommunityCloud(): CommunityCloud {
  const cloud = useContext(CommunityCloudContext);
  if (!cloud) throw new Error('The community cloud is not wired yet.');
  return cloud;
}

/** What the community screens do with the cloud, over the platform's community ports. */
import { createContext, useContext } from 'react';
import { cloudProjectOptions } from '../config';
import {
  INSPIRE_COLLECTION,
  type DocumentSnapshot,
  type Query,
} from '../platform/community/CommunityPorts';
import { platform } from '../platform/Platform';

export interface CommunityCloud {
  /** Initialises the cloud app and signs in anonymously; the user id, null when none came. */
  signIn(): Promise<string | null>;
  query(query: Query): Promise<DocumentSnapshot[]>;
  /** Raises the document's "likedcount" by one in the database (1 when it had none). */
  raiseLikedCount(id: string): Promise<void>;
}

/** Lets tests put their own cloud under the community screens. */
export const CommunityCloudContext = createContext<CommunityCloud | null>(null);

/** The platform's cloud app, sign-in and document database. */
export const platformCommunityCloud: CommunityCloud = {
  async signIn() {
    // A repeated initialisation returns the app already made.
    await platform().cloud.initializeApp(cloudProjectOptions);
    const user = await platform().auth.signInAnonymously();
    return user.uid === '' ? null : user.uid;
  },
  query: (query) => platform().documents.query(query),
  raiseLikedCount: (id) =>
    platform().documents.update(INSPIRE_COLLECTION, id, { likedcount: { increment: 1 } }),
};

export function useCommunityCloud(): CommunityCloud {
  return useContext(CommunityCloudContext) ?? platformCommunityCloud;
}

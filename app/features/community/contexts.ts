import { createContext } from 'react';

/** What the community tab tells everything drawn below it: its analytics screen name. */
export interface TabReviewContextValue {
  currentScreen?: 'TabReview' | 'TabReviewDuo';
}

export const TabReviewContext = createContext<TabReviewContextValue>({});

/** A fetched link preview, as the composer sends it with the post. */
export interface LinkPreviewData {
  url: string;
  title?: string;
  description?: string;
  images?: string[];
  [field: string]: unknown;
}

/** What the post composer lends its cards; outside the composer it is empty. */
export interface CreatePostContextValue {
  previewData?: LinkPreviewData | null;
  setPreviewData?: (preview: LinkPreviewData | null) => void;
}

export const CreatePostContext = createContext<CreatePostContextValue>({});

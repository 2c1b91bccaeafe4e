// Records that cross subsystem borders. Backend fields keep the backend's own spelling.

export type { UserInfo } from './schemas/user';

// A coin of the backend coin search: a coin-data record whose fields may be partly missing.
export interface SearchResultItem {
  coinId?: string | number;
  title?: string;
  obverseThumbnail?: string;
  reverseThumbnail?: string;
  isFavorite?: boolean;
  [field: string]: unknown;
}

export interface PostAuthor {
  id: string | number;
  deviceId: string;
  avatar?: string;
  username?: string;
  country: string;
}

export interface CommunityPost {
  id: string | number;
  description?: string;
  thumbnail: string;
  likes: number;
  comments: number;
  isLiked: boolean;
  coinData: SearchResultItem | Record<string, never>;
  user: PostAuthor;
  createdAt: string;
  updatedAt: string;
  error?: unknown;
  lines?: number;
  isAds?: boolean;
}

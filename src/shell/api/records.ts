// Backend and catalogue records as they travel over the wire. Field names keep the senders'
// spelling; every record may carry further fields, which pass through unread.
import type {
  CommunityNotification,
  FriendEntry,
  PostComment,
  PostLiker,
} from '@/shell/schemas/community';
import type { ChatMessage } from '@/shell/schemas/chat';
import type { SearchResultItem } from '@/shell/schemas/coins';
import type { CommunityPost, UserInfo } from '@/shell/types';

export type {
  CommunityNotification,
  FriendEntry,
  PostComment,
  PostLiker,
} from '@/shell/schemas/community';
export type { ChatMessage } from '@/shell/schemas/chat';
export type {
  CoinDetail,
  CoinMint,
  CoinTypeMatch,
  ImageSearchResponse,
  IssuerRecord,
  PriceIssue,
} from '@/shell/schemas/coins';

// What an operation that gives "the whole response" resolves to: the status and the parsed
// body, nothing else (no request config, so no header can leak through a caller's log).
export interface ApiResponse<T> {
  status: number;
  data: T;
}

// The backend says an operation failed with `message`, also under a success status.
export interface BackendMessage {
  message?: string;
  [field: string]: unknown;
}

export interface BackendErrorBody extends BackendMessage {
  statusCode?: number;
  error?: string;
}

export interface FriendListReply extends BackendMessage {
  data?: FriendEntry[];
}

export type NotificationKind =
  | 'new_post'
  | 'like'
  | 'comment'
  | 'request_friend'
  | 'accept_friend'
  | 'decline_friend'
  | 'block_friend';

export interface NotificationPage extends BackendMessage {
  data?: CommunityNotification[];
  countUnseen?: number;
}

export interface PostPage extends BackendMessage {
  datas?: CommunityPost[];
}

export interface CommentPage extends BackendMessage {
  datas?: PostComment[];
}

export interface LikerPage extends BackendMessage {
  datas?: PostLiker[];
}

export interface ChatThreadPage extends BackendMessage {
  data?: ChatMessage[];
  last_id?: string;
  has_more?: boolean;
}

export interface ChatKeyReply extends BackendMessage {
  cId?: string;
}

export interface ChatAnswer extends BackendMessage {
  data?: ChatMessage;
}

export interface SearchPage extends BackendMessage {
  datas?: SearchResultItem[];
}

export interface ImageSearchRequest {
  images: { image_data: string; mime_type: string }[];
  category: 'coin';
}

export type UserReply = UserInfo & BackendMessage;

// A file part of a multipart form as React Native's FormData takes it.
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

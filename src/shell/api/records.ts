// The replies of the backend operations as they arrive: nothing in them is checked yet, so
// their records are `unknown` until the reader of each (its schema in src/shell/schemas)
// hands them on. The record types themselves come from those schemas.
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
  data?: unknown[];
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
  data?: unknown[];
  countUnseen?: unknown;
}

export interface PostPage extends BackendMessage {
  datas?: unknown[];
}

export interface CommentPage extends BackendMessage {
  datas?: unknown[];
}

export interface LikerPage extends BackendMessage {
  datas?: unknown[];
}

export interface ChatThreadPage extends BackendMessage {
  data?: unknown[];
  last_id?: unknown;
  has_more?: unknown;
}

export interface ChatKeyReply extends BackendMessage {
  cId?: unknown;
}

export interface ChatAnswer extends BackendMessage {
  data?: unknown;
}

export interface SearchPage extends BackendMessage {
  datas?: unknown[];
}

export interface ImageSearchRequest {
  images: { image_data: string; mime_type: string }[];
  category: 'coin';
}

export type UserReply = BackendMessage;

// A file part of a multipart form as React Native's FormData takes it.
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

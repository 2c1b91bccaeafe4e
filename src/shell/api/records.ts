// Backend and catalogue records as they travel over the wire. Field names keep the senders'
// spelling; every record may carry further fields, which pass through unread.
import type { CommunityPost, PostAuthor, SearchResultItem, UserInfo } from '@/shell/types';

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

export interface FriendEntry {
  id: string;
  deviceId: string;
  username?: string | null;
  userAvatar?: string;
  [field: string]: unknown;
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

export interface CommunityNotification {
  id: string;
  type: NotificationKind | string;
  isSeen: boolean;
  createdAt: string;
  updatedAt?: string;
  friend?: { id: string; deviceId: string; username?: string | null; userAvatar?: string };
  user?: { id: string; username?: string | null };
  post?: { id: string; thumbnail?: string };
  ownerPost?: { id: string; username?: string | null };
  [field: string]: unknown;
}

export interface NotificationPage extends BackendMessage {
  data?: CommunityNotification[];
  countUnseen?: number;
}

export interface PostPage extends BackendMessage {
  datas?: CommunityPost[];
}

export interface PostComment {
  id: string;
  createdAt: string;
  updatedAt: string;
  comment: string;
  user: PostAuthor;
  [field: string]: unknown;
}

export interface CommentPage extends BackendMessage {
  datas?: PostComment[];
}

export interface PostLiker {
  id: string;
  user: PostAuthor;
  [field: string]: unknown;
}

export interface LikerPage extends BackendMessage {
  datas?: PostLiker[];
}

export interface ChatContentPart {
  type: 'text';
  text: { annotations: unknown[]; value: string };
}

export interface ChatMessage {
  id: string;
  object: string;
  created_at: number;
  thread_id: string;
  role: 'user' | 'assistant';
  content: ChatContentPart[];
  assistant_id: string;
  run_id: string;
  firtsMessOfDay?: boolean;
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

export interface CoinPrice {
  price: number;
  grade?: string;
}

export interface PriceIssue {
  id: string;
  year: number;
  mint_letter: string;
  mintage: number;
  prices: CoinPrice[];
}

export interface CoinMint {
  name?: string;
  place?: string;
  start_year?: number;
  end_year?: number;
}

export interface CoinFace {
  engravers: string[];
  lettering: string;
  description: string;
}

export interface CoinIssuer {
  code: string;
  name: string;
}

// One catalogue coin type as the backend's coin-data endpoint gives it.
export interface CoinDetail {
  coinId?: string;
  id?: string;
  title?: string;
  category?: string;
  obverseThumbnail?: string;
  reverseThumbnail?: string;
  issuer?: CoinIssuer;
  value?: {
    text?: string;
    numeric_value?: number;
    currency?: { full_name?: string; name?: string };
    price_range?: PriceIssue[];
  };
  references?: { catalogue: { code: string }; number: string }[];
  minYear?: number;
  maxYear?: number;
  type?: string;
  composition?: { text?: string };
  technique?: { text?: string };
  orientation?: string;
  edge?: { description?: string };
  obverse?: CoinFace;
  reverse?: CoinFace;
  size?: number;
  thickness?: number;
  weight?: number;
  shape?: string;
  comments?: string;
  mints?: CoinMint[];
  [field: string]: unknown;
}

export interface SearchPage extends BackendMessage {
  datas?: SearchResultItem[];
}

export interface IssuerRecord {
  id: string;
  createdAt: string;
  updatedAt: string;
  isDeleted: boolean;
  code: string;
  name: string;
  wikidata_id: string;
  parent: unknown;
  isTick?: boolean;
}

export interface ImageSearchRequest {
  images: { image_data: string; mime_type: string }[];
  category: 'coin';
}

export interface CoinTypeMatch {
  id: number;
  title: string;
  category: string;
  issuer: CoinIssuer;
  min_year?: number;
  max_year?: number;
  obverse_thumbnail?: string;
  reverse_thumbnail?: string;
  [field: string]: unknown;
}

export interface ImageSearchResponse {
  count: number;
  types: CoinTypeMatch[];
}

export type UserReply = UserInfo & BackendMessage;

// A file part of a multipart form as React Native's FormData takes it.
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

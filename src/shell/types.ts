// Records that cross subsystem borders. Backend fields keep the backend's own spelling.

export type { UserInfo } from './schemas/user';
export type { SearchResultItem } from './schemas/coins';
export type { CommunityPost, PostAuthor } from './schemas/community';

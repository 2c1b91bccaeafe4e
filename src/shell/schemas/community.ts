// The community's records as the backend sends them. Text the screens draw defaults to "" when it
// is missing, but a field of another type (a name that is a number, a caption that is an object)
// does not fit, and its record is left out of its list.
import { boolean, nullish, number, optional, string, type InferOutput } from 'valibot';

import { anyId, asText, idValue, numberOr, openRecord, optionalField } from './fields';

const text = nullish(string(), '');

const postAuthor = openRecord({
  id: anyId,
  deviceId: text,
  avatar: optionalField(string()),
  username: optionalField(string()),
  country: text,
});

export type PostAuthor = InferOutput<typeof postAuthor>;

// The coin a post shows: a coin search row, or an empty record for a post without a coin.
const postCoin = openRecord({
  coinId: optionalField(anyId),
  title: optionalField(string()),
  obverseThumbnail: optionalField(string()),
  reverseThumbnail: optionalField(string()),
  isFavorite: optionalField(boolean()),
});

export const communityPost = openRecord({
  id: idValue,
  description: optionalField(string()),
  thumbnail: text,
  likes: numberOr(0),
  comments: numberOr(0),
  isLiked: nullish(boolean(), false),
  coinData: nullish(postCoin, {}),
  user: postAuthor,
  createdAt: text,
  updatedAt: text,
  // Kept on the device only: the caption's measured lines and the ad rows between posts.
  lines: optionalField(number()),
  isAds: optionalField(boolean()),
});

export type CommunityPost = InferOutput<typeof communityPost>;

export const postComment = openRecord({
  id: idValue,
  createdAt: text,
  updatedAt: text,
  comment: text,
  user: postAuthor,
});

export type PostComment = InferOutput<typeof postComment>;

export const postLiker = openRecord({
  id: optional(anyId, ''),
  user: postAuthor,
});

export type PostLiker = InferOutput<typeof postLiker>;

const namedUser = openRecord({ id: anyId, username: nullish(string()) });

export const communityNotification = openRecord({
  id: idValue,
  type: text,
  isSeen: nullish(boolean(), false),
  createdAt: text,
  updatedAt: optionalField(string()),
  friend: optionalField(
    openRecord({
      id: anyId,
      deviceId: text,
      username: nullish(string()),
      userAvatar: optionalField(string()),
    }),
  ),
  user: optionalField(namedUser),
  post: optionalField(openRecord({ id: anyId, thumbnail: optionalField(string()) })),
  ownerPost: optionalField(namedUser),
});

export type CommunityNotification = InferOutput<typeof communityNotification>;

// A friend's id is compared and sent as text, whichever form it came in.
export const friendEntry = openRecord({
  id: asText,
  deviceId: text,
  username: nullish(string()),
  userAvatar: optionalField(string()),
});

export type FriendEntry = InferOutput<typeof friendEntry>;

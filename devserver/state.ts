import type { ChatMessage, IssuerRecord, NotificationKind } from '../src/shell/api/records';
import { seededId } from './ids';
import { seededQuestions } from './fixtures/chat';
import { buildCoins, type SeededCoin } from './fixtures/coins';
import { buildOfficialSetCoins, type SetPicture } from './fixtures/officialSetCoins';
import { blocks, friendships, notifications, people, posts, requests } from './fixtures/community';
import { allIssuers } from './fixtures/issuers';
import { answerQuestion, chatMessage } from './expert';

export interface UserRow {
  id: string;
  deviceId: string;
  /**
   * May be null: authorView sends that as an empty text, while userView and friendEntry pass the
   * null on.
   */
  username: string | null;
  email: string;
  country: string;
  platform: string;
  // a path on the stand-in
  avatar: string;
  /**
   * Seeded users start without one.
   */
  fcmToken?: string;
  createdAt: string;
  updatedAt: string;
}

export interface LikeRow {
  id: string;
  userId: string;
  createdAt: string;
}

export interface PostRow {
  id: string;
  ownerId: string;
  description: string;
  picture: string;
  /**
   * An empty object when the seed's coin is not among the built coins.
   */
  coinData: Record<string, unknown>;
  likes: LikeRow[];
  createdAt: string;
  updatedAt: string;
}

export interface CommentRow {
  id: string;
  postId: string;
  userId: string;
  comment: string;
  createdAt: string;
  updatedAt: string;
}

export interface NotificationRow {
  id: string;
  recipientId: string;
  type: NotificationKind;
  actorId: string;
  /**
   * Set when the notification concerns a post. The id may outlive the post, and notificationView
   * copes with that.
   */
  postId?: string;
  isSeen: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface Upload {
  bytes: Buffer;
  contentType: string;
}

export interface State {
  users: UserRow[];
  posts: PostRow[];
  comments: CommentRow[];
  notifications: NotificationRow[];
  friendships: [string, string][];
  // sender, receiver
  requests: { fromId: string; toId: string; createdAt: string }[];
  /**
   * userId is the one who blocks, blockedId the one who is blocked.
   */
  blocks: { userId: string; blockedId: string }[];
  turnOffs: { userId: string; type: string; targetId: string }[];
  reports: { kind: 'post' | 'user'; targetId: string; reason?: string; createdAt: string }[];
  // oldest first, by server user id
  chats: Map<string, ChatMessage[]>;
  chatKeys: Map<string, { userId: string; expiresAt: number }>;
  uploads: Map<string, Upload>;
  coins: SeededCoin[];
  // The coins of the app's official sets: found by id, but not by the searches.
  setCoins: SeededCoin[];
  // Set pictures by file name under the photo folder.
  setPictures: Map<string, SetPicture>;
  issuers: IssuerRecord[];
  userCounter: number;
}

/**
 * The prefix keeps users and posts apart: a user and a post that share a key still go into
 * seededId as different texts.
 */
export const userIdOf = (key: string) => seededId(`user:${key}`);
export const postIdOf = (key: string) => seededId(`post:${key}`);

export function buildState(now: number): State {
  // Takes minutes and gives an ISO time: 90 means 90 * 60_000 = 5,400,000 ms before now, which
  // must therefore be in milliseconds.
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const coins = buildCoins();
  const officialSets = buildOfficialSetCoins();

  // Joining is given in days, so it is turned into minutes for at(): 2 days become 2 * 24 * 60 =
  // 2880.
  const users: UserRow[] = people.map((person) => ({
    id: userIdOf(person.key),
    deviceId: person.deviceId,
    username: person.username,
    email: person.email,
    country: person.country,
    platform: person.platform,
    avatar:
      person.avatar === 'own' ? `/images/avatars/${person.key}.png` : '/images/avatars/default.png',
    createdAt: at(person.joinedDaysAgo * 24 * 60),
    updatedAt: at(person.joinedDaysAgo * 24 * 60),
  }));

  // Filled as a side effect of the posts.map below, so it is complete only once that has run.
  const comments: CommentRow[] = [];
  // The position in the fixture list picks the picture: the first post gets 1.png. Moving a seed
  // to another place changes its picture but not its id, which comes from the key.
  const postRows: PostRow[] = posts.map((seed, index) => {
    const coin = coins.find((candidate) => candidate.coinId === seed.coinId);
    // The comment id uses the position, so one user can comment twice on a post. The like id below
    // uses the user's key instead, so a key may stand only once in likedBy.
    seed.comments.forEach((comment, n) =>
      comments.push({
        id: seededId(`comment:${seed.key}:${n}`),
        postId: postIdOf(seed.key),
        userId: userIdOf(comment.by),
        comment: comment.text,
        createdAt: at(comment.minutesAgo),
        updatedAt: at(comment.minutesAgo),
      }),
    );
    // Likes follow the post one minute apart, beginning five minutes after it: on a post 60
    // minutes old the first is 55 minutes old and the second 54. A seed with many likes must be
    // old enough, or the last ones fall in the future.
    return {
      id: postIdOf(seed.key),
      ownerId: userIdOf(seed.owner),
      description: seed.description,
      picture: `/images/posts/${index + 1}.png`,
      coinData: coin ? coinDataOf(coin) : {},
      likes: seed.likedBy.map((by, n) => ({
        id: seededId(`like:${seed.key}:${by}`),
        userId: userIdOf(by),
        createdAt: at(seed.minutesAgo - 5 - n),
      })),
      createdAt: at(seed.minutesAgo),
      updatedAt: at(seed.minutesAgo),
    };
  });

  // Ids come from the position, so a seed inserted in the middle shifts the ids of those after it.
  const notificationRows: NotificationRow[] = notifications.map((seed, n) => ({
    id: seededId(`notification:${n}`),
    recipientId: userIdOf(seed.to),
    type: seed.type,
    actorId: userIdOf(seed.from),
    postId: seed.post ? postIdOf(seed.post) : undefined,
    isSeen: seed.seen,
    createdAt: at(seed.minutesAgo),
    updatedAt: at(seed.minutesAgo),
  }));

  const sam = userIdOf('sam');
  const thread: ChatMessage[] = [];
  seededQuestions.forEach((entry, n) => {
    // Whole seconds here, not milliseconds. With three questions of the same day the offsets are
    // 1800, 1200 and 600 seconds, so later entries come out newer. The thread stays oldest first
    // as long as daysAgo does not grow along the list.
    const asked =
      Math.floor(now / 1000) - entry.daysAgo * 86_400 - (seededQuestions.length - n) * 600;
    // The answer is pushed right after its question and dated five seconds later, so both position
    // and time keep the pair in order.
    thread.push(chatMessage(sam, 'user', entry.question, asked, `seed-${n}-q`));
    thread.push(
      chatMessage(
        sam,
        'assistant',
        answerQuestion(entry.question, coins),
        asked + 5,
        `seed-${n}-a`,
      ),
    );
  });

  // Issuers are copied one by one, so setting a field on a record in the state leaves the fixture
  // as it was for the next build.
  return {
    users,
    posts: postRows,
    comments,
    notifications: notificationRows,
    friendships: friendships.map(([a, b]) => [userIdOf(a), userIdOf(b)]),
    requests: requests.map(([from, to, minutesAgo]) => ({
      fromId: userIdOf(from),
      toId: userIdOf(to),
      createdAt: at(minutesAgo),
    })),
    blocks: blocks.map(([by, blocked]) => ({ userId: userIdOf(by), blockedId: userIdOf(blocked) })),
    turnOffs: [],
    reports: [],
    chats: new Map([[sam, thread]]),
    chatKeys: new Map(),
    uploads: new Map(),
    coins,
    setCoins: officialSets.coins,
    setPictures: officialSets.pictures,
    issuers: allIssuers.map((issuer) => ({ ...issuer })),
    userCounter: 0,
  };
}

// The coin attached to a seeded post, as the app's coin picker hands it over.
export function coinDataOf(coin: SeededCoin): Record<string, unknown> {
  const { id, coinId, title, obverseThumbnail, reverseThumbnail, issuer, value, minYear, maxYear } =
    coin.detail;
  return {
    id,
    coinId,
    title,
    obverseThumbnail,
    reverseThumbnail,
    issuer,
    value,
    minYear,
    maxYear,
    isFavorite: false,
  };
}

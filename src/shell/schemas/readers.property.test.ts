/*
 * Property tests that feed the record readers bodies changed at random places and expect an answer
 * instead of a throw. One table pairs a reader with a body built from the shared samples, and both
 * tests run over that table. The first shows that a reader accepts its body as it stands; the
 * second spoils the same body again and again and turns what the reader returns into JSON. A new
 * reader is covered by adding a row with a body it accepts.
 */
import * as fc from 'fast-check';

import { readStoredCollections, readStoredFavorites } from '@/collections/collectedCoin';
import {
  readComments,
  readLikers,
  readNotificationPage,
  readPostPage,
  readSentComment,
  readSinglePost,
} from '@/community/communityRecords';
import { readDetailReply, readSearchReply } from '@/identify/catalogueRequests';
import { storedMetalConfig } from '@/identify/metalDetector/metalRules';
import { readIssuerList, readSearchPage } from '@/identify/searchRequests';
import { readChatMessage, readThreadPage } from '@/shell/chat/chatRecords';
import { readPayload } from '@/shell/notifications/notificationPayload';

import { friendEntry } from './community';
import { readReplyList, readValue } from './fields';
import { samples, spoiled } from './testRecords';
import { savedUser, userRecord } from './user';

// Readers log what they leave out, and 150 spoiled bodies per reader would flood the output, so
// the log is muted for each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const { post, comment, liker, notification, friend, user, searchItem, issuer, match } = samples;
const { detail, chatMessage, collectedCoin, metalConfig } = samples;

// Each reader with a well-formed body as it arrives, the record inside an envelope where it
// comes in one, so the envelope gets spoiled too.
const readers: [string, (body: unknown) => unknown, unknown][] = [
  ['the feed page', readPostPage, { datas: [post, post] }],
  ['a single post', readSinglePost, post],
  ['the comments', readComments, { datas: [comment] }],
  ['a sent comment', readSentComment, { data: comment }],
  ['the likers', readLikers, { datas: [liker] }],
  ['a notification page', readNotificationPage, { data: [notification], countUnseen: 1 }],
  [
    'a friend list',
    (body) => readReplyList('friends', body, 'data', friendEntry),
    { data: [friend] },
  ],
  ['a user reply', (body) => readValue(userRecord, body), user],
  ['the saved user', (body) => readValue(savedUser, body), user],
  ['a search page', readSearchPage, { datas: [searchItem] }],
  ['the issuer list', readIssuerList, [issuer]],
  ['an image search reply', readSearchReply, { count: 1, types: [match] }],
  ['a coin detail', readDetailReply, detail],
  ['a chat page', readThreadPage, { data: [chatMessage], last_id: 'm1', has_more: true }],
  ['a chat answer', readChatMessage, chatMessage],
  [
    'the stored collections',
    readStoredCollections,
    [{ name: 'Mine', dataListCoin: [collectedCoin] }],
  ],
  ['the stored favourites', readStoredFavorites, [collectedCoin]],
  ['the stored detector settings', storedMetalConfig, metalConfig],
  ['a push payload', readPayload, { appUrl: 'https://a.test', type: 'like', id: 'n1', url: 'p1' }],
];

describe('the record readers', () => {
  // A body that no longer fits its reader fails here, instead of letting the property below pass
  // on input that was refused before it was spoiled.
  it.each(readers)('read %s when it is well formed', (_name, read, body) => {
    const read1 = read(body);
    expect(read1).not.toBeNull();
    expect(read1).not.toBeUndefined();
    expect(read1).not.toEqual([]);
  });

  it.each(readers)(
    'never throw for %s with any field of another type, null, huge or nested',
    (_name, read, body) => {
      // The text from `JSON.stringify` is not looked at: a cyclic value makes it throw, which
      // fails the property just as a throwing reader does. fast-check then looks for a smaller
      // body that still fails.
      fc.assert(
        fc.property(spoiled(body), (input) => {
          // What a reader hands on can always be drawn and stored as JSON again.
          JSON.stringify(read(input));
        }),
        { numRuns: 150 },
      );
    },
  );
});

// The user record as the backend sends it and the device keeps it.
import { nullish, optional, string, type InferOutput } from 'valibot';

import { anyId, openRecord, storedField } from './fields';

const userEntries = {
  id: optional(anyId),
  username: nullish(string()),
  userAvatar: nullish(string()),
  deviceId: optional(string()),
  email: nullish(string()),
  country: optional(string()),
  cId: optional(string()),
};

// Further fields of the backend's record stay with it and are saved with it.
export const userRecord = openRecord(userEntries);

export type UserInfo = InferOutput<typeof userRecord>;

// The saved record keeps every field that reads.
export const savedUser = openRecord({
  id: storedField('USER_SAVED id', userEntries.id, undefined),
  username: storedField('USER_SAVED username', userEntries.username, undefined),
  userAvatar: storedField('USER_SAVED userAvatar', userEntries.userAvatar, undefined),
  deviceId: storedField('USER_SAVED deviceId', userEntries.deviceId, undefined),
  email: storedField('USER_SAVED email', userEntries.email, undefined),
  country: storedField('USER_SAVED country', userEntries.country, undefined),
  cId: storedField('USER_SAVED cId', userEntries.cId, undefined),
});

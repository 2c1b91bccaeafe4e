// The user record as the backend sends it and the device keeps it.
import {
  fallback,
  looseObject,
  nullish,
  optional,
  string,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { anyId } from './fields';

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
export const userRecord = looseObject(userEntries);

export type UserInfo = InferOutput<typeof userRecord>;

// A saved field that does not read is left out, by name in the log, so it cannot wipe the rest.
function savedField<S extends GenericSchema>(name: string, schema: S) {
  return fallback(schema, () => {
    console.log(`savedUser: ${name} cannot be read; left out`);
    return undefined as InferOutput<S>;
  });
}

export const savedUser = looseObject({
  id: savedField('id', userEntries.id),
  username: savedField('username', userEntries.username),
  userAvatar: savedField('userAvatar', userEntries.userAvatar),
  deviceId: savedField('deviceId', userEntries.deviceId),
  email: savedField('email', userEntries.email),
  country: savedField('country', userEntries.country),
  cId: savedField('cId', userEntries.cId),
});

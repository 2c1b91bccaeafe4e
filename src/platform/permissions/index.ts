// Runtime permissions of the phone (the Android notification permission among them).
// This build keeps their states in memory; the camera and photo permissions of the
// browser go through expo-camera and expo-image-picker instead.

export type PermissionName = 'notifications' | 'camera' | 'photos';
/**
 * A request can still change 'denied' but leaves 'blocked' and 'unavailable' as they are.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsService {
  check(name: PermissionName): Promise<PermissionState>;
  request(name: PermissionName): Promise<PermissionState>;
  openSettings(): Promise<void>;
}

export function createLocalPermissions() {
  const states: Record<PermissionName, PermissionState> = {
    notifications: 'denied',
    camera: 'granted',
    photos: 'granted',
  };
  // What a request turns a 'denied' state into. Setting an entry to 'blocked' before the request
  // makes that request end in a refusal.
  const answers: Record<PermissionName, PermissionState> = {
    notifications: 'granted',
    camera: 'granted',
    photos: 'granted',
  };
  const calls = { openSettings: 0, requests: [] as PermissionName[], fail: false };
  const service: PermissionsService = {
    check: async (name) => {
      if (calls.fail) throw new Error('permission service failed');
      return states[name];
    },
    request: async (name) => {
      if (calls.fail) throw new Error('permission service failed');
      // A new array replaces the old one, so a list read from calls.requests earlier keeps its
      // contents. A request that fails throws above and is not recorded.
      calls.requests = [...calls.requests, name];
      // With the starting values a notifications request moves 'denied' to 'granted', and the next
      // check finds 'granted' too.
      if (states[name] === 'denied') states[name] = answers[name];
      return states[name];
    },
    openSettings: async () => {
      calls.openSettings += 1;
    },
  };
  return {
    ...service,
    states,
    answers,
    calls,
    reset: () => {
      // The existing objects are refilled, not replaced, because the service functions and the
      // returned states, answers and calls share them. The values repeat the starting ones above,
      // so change both together.
      Object.assign(states, { notifications: 'denied', camera: 'granted', photos: 'granted' });
      Object.assign(answers, { notifications: 'granted', camera: 'granted', photos: 'granted' });
      Object.assign(calls, { openSettings: 0, requests: [], fail: false });
    },
  };
}

export const permissions = createLocalPermissions();

/*
 * Asks expo-media-library for the photo permission, by check or by request, and reduces both
 * responses to one word through the same mapping.
 */
import * as MediaLibrary from 'expo-media-library';

import type { PhotoPermission } from './types';

function fromResponse(response: MediaLibrary.PermissionResponse): PhotoPermission {
  // Limited access also counts as granted in the response, so it has to be told apart here.
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const checkPhotoPermission = async (): Promise<PhotoPermission> =>
  fromResponse(await MediaLibrary.getPermissionsAsync());

export const requestPhotoPermission = async (): Promise<PhotoPermission> =>
  fromResponse(await MediaLibrary.requestPermissionsAsync());

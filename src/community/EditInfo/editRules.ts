// The profile form's rules: what counts as changed, and the save, step by step.
import type { FilePart } from '@/shell/api/records';
import type { UserInfo } from '@/shell/types';

// Blanks can never be part of an address, so they are dropped as they are typed.
export const emailInUse = (typed: string): string => typed.replace(/\s/g, '');

export interface ProfileForm {
  name: string;
  email: string;
  // The picture drawn as the avatar: the stored URL or the newly picked file.
  shownAvatar: string;
  pickedPath: string | null;
}

export function hasChanges(form: ProfileForm, user: UserInfo): boolean {
  const email = emailInUse(form.email);
  if (email !== '' && email !== (user.email ?? '')) return true;
  if (form.name !== '' && form.name.trim() !== (user.username ?? '')) return true;
  return form.shownAvatar !== '' && form.shownAvatar !== (user.userAvatar ?? '');
}

// The single part of an avatar upload, named after the picked file.
export function avatarPart(path: string): FilePart {
  const name = path.slice(path.lastIndexOf('/') + 1) || 'avatar.jpg';
  return { uri: path, name, type: 'image/*' };
}

export type SaveOutcome = 'emailEmpty' | 'nameEmpty' | 'failed' | 'saved';

export interface SaveDeps {
  user: () => UserInfo;
  updateUserEmailInfo: (email: string) => Promise<boolean>;
  updateUserNameInfo: (name: string) => Promise<boolean>;
  uploadAvatar: (path: string) => Promise<boolean>;
  getUserDataFromServer: () => Promise<void>;
}

// Both fields are checked before anything is sent; then the e-mail, the name and the avatar
// go in turn, each followed by a sync. The first refusal stops the save, so the form stays
// with what the user typed.
export async function saveProfile(form: ProfileForm, deps: SaveDeps): Promise<SaveOutcome> {
  const stored = deps.user();
  const email = emailInUse(form.email);
  if (email === '') return 'emailEmpty';
  if (form.name.trim() === '') return 'nameEmpty';
  if (email !== (stored.email ?? '')) {
    if (!(await deps.updateUserEmailInfo(email))) return 'failed';
    await deps.getUserDataFromServer();
  }
  if (form.name.trim() !== (stored.username ?? '')) {
    if (!(await deps.updateUserNameInfo(form.name))) return 'failed';
    await deps.getUserDataFromServer();
  }
  if (form.pickedPath && form.shownAvatar !== (stored.userAvatar ?? '')) {
    if (!(await deps.uploadAvatar(form.pickedPath))) return 'failed';
    await deps.getUserDataFromServer();
  }
  return 'saved';
}

import type { UserStore } from '@/shell/UserStore';

// What the coin detail hands to the expert chat through the user store.
export type ChatHandOff = Pick<
  UserStore,
  'cameraFromChatGpt' | 'setCameraFromChatGpt' | 'setMessage' | 'setNavigateFromStoneDetail'
>;

// The coin's title becomes the chat's next question. Without a title nothing is sent: the
// chat would otherwise send whatever text its input still holds.
export function handTitleToChat(userStore: ChatHandOff, title: string): void {
  if (title.trim() !== '') {
    userStore.setMessage(title);
    userStore.setNavigateFromStoneDetail(true);
  }
  userStore.setCameraFromChatGpt(false);
}

import { Share } from 'react-native';

import type { CommunityPost } from '@/community/communityRecords';
import { errorText } from '@/shell/utils/errorText';

import { shareUrlOf } from './postCardRules';

// The system share sheet for a post's picture; the outcome is only logged.
export async function sharePost(post: CommunityPost, title: string): Promise<void> {
  const url = shareUrlOf(post);
  try {
    const result = await Share.share({ title, url, message: url }, { dialogTitle: title });
    console.log(`sharePost: ${result.action}`);
  } catch (error) {
    console.log(`sharePost ERROR: ${errorText(error)}`);
  }
}

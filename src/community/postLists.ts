import { textMeasure } from '@/platform/textMeasure';
import { Screen } from '@/ui/AppTheme';
import { errorText } from '@/shell/utils/errorText';

import type { CommunityPost } from './communityRecords';

// The post card's caption font; the feed's row heights follow the count measured with it.
export const CAPTION_FONT = {
  fontFamily: 'Mulish-Regular',
  fontWeight: '400',
  fontSize: 16,
  lineHeight: 24,
} as const;

// Cards leave 16 on either side of the caption.
export const captionWidth = (): number => Screen.FullWidth - 32;

export interface MeasuredFont {
  fontFamily: string;
  fontWeight?: string;
  fontSize: number;
}

// Lines a text takes at a font and width, by the platform's text measurement; a measurement
// that fails counts as one line.
export async function measuredLines(
  text: string,
  font: MeasuredFont,
  width: number,
): Promise<number> {
  if (!text) return 0;
  try {
    return await textMeasure.lineCount({
      text,
      width,
      fontFamily: font.fontFamily,
      fontWeight: font.fontWeight,
      fontSize: font.fontSize,
    });
  } catch (error) {
    console.log(`measuredLines ERROR: ${errorText(error)}`);
    return 1;
  }
}

// Lines of a caption on the card; an empty or blank caption takes none.
export function captionLineCount(description: unknown): Promise<number> {
  const text = typeof description === 'string' ? description.trim() : '';
  return measuredLines(text, CAPTION_FONT, captionWidth());
}

// Measures the posts one after the other, setting `lines` on each record itself.
export async function measurePosts(posts: CommunityPost[]): Promise<CommunityPost[]> {
  for (const post of posts) {
    post.lines = await captionLineCount(post.description);
  }
  return posts;
}

// The page merged into the list: known posts (by id) are replaced where they stand, new ones
// are appended, so a page loaded twice never lists its posts twice.
export function mergePosts(list: CommunityPost[], page: CommunityPost[]): CommunityPost[] {
  const merged = list.slice();
  const indexById = new Map(merged.map((post, index) => [String(post.id), index]));
  for (const post of page) {
    const index = indexById.get(String(post.id));
    if (index === undefined) {
      indexById.set(String(post.id), merged.length);
      merged.push(post);
    } else {
      merged[index] = post;
    }
  }
  return merged;
}

// Newest first, comparing `createdAt` as text.
export function newestFirst(list: CommunityPost[]): CommunityPost[] {
  return list.slice().sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
}

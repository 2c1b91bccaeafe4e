import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import RenderHTML, {
  type MixedStyleRecord,
  type DomVisitorCallbacks,
} from 'react-native-render-html';

import { TextColor, Text as TextSize } from '@/ui/AppTheme';

// Tags shown as formatted text; any other tag keeps only its text.
const ALLOWED_TAGS = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'br',
  'p',
  'div',
  'span',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

// Tags whose content is never shown: scripts, styles, embedded media and form controls.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'svg',
  'math',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
]);

// Only web addresses open; any other scheme (javascript:, data:, intent:, file:) is ignored.
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/\S+$/i.test(href.trim());
}

const visitors: DomVisitorCallbacks = {
  // Runs when an element closes, so its children are known and can still be dropped.
  onElement(element) {
    const href = element.attribs.href;
    if (DROPPED_TAGS.has(element.name)) element.children = [];
    if (!ALLOWED_TAGS.has(element.name)) element.name = 'span';
    element.attribs = element.name === 'a' && isOpenableLink(href) ? { href: href.trim() } : {};
  },
};

const onLinkPress = (_event: unknown, href: string) => {
  if (isOpenableLink(href)) Linking.openURL(href).catch(() => undefined);
};

interface Props {
  html: string;
  width: number;
}

export function HtmlText({ html, width }: Props) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      domVisitors={visitors}
      enableCSSInlineProcessing={false}
      renderersProps={{ a: { onPress: onLinkPress } }}
      baseStyle={styles.base}
      tagsStyles={tagsStyles}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: 'Mulish-Regular', fontSize: TextSize.Body2, color: TextColor.Text001 },
});

const tagsStyles: MixedStyleRecord = {
  a: { color: TextColor.Text002, textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: 8 },
};

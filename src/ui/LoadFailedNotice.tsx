import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoadState } from '@/shell/utils/loadState';

import { BGColor, TextColor, Text as TextSize } from './AppTheme';

interface Props {
  // A list's live state, or what a screen noted when it opened.
  load: Pick<LoadState, 'failed' | 'offline'>;
  t: (key: string) => string;
  // Where a retry is at hand; without it the list loads again on the next visit.
  onRetry?: () => void;
  // The text for a failure that was not the connection's (a coin detail names the coin).
  failedKey?: string;
}

// Shown under a list's empty text when its load failed, so that a failure never reads as
// "nothing here".
export const LoadFailedNotice = observer(function LoadFailedNotice({
  load,
  t,
  onRetry,
  failedKey = 'load_failed',
}: Props) {
  if (!load.failed) return null;
  return (
    <View style={styles.root} testID="load-failed">
      <Text style={styles.text} accessibilityRole="alert">
        {t(load.offline ? 'noConnection' : failedKey)}
      </Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{t('try_again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: 12, paddingHorizontal: 32 },
  text: {
    textAlign: 'center',
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Error,
  },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: BGColor.Primary003,
  },
  retryText: { fontFamily: 'Mulish-SemiBold', fontSize: TextSize.Body2, color: TextColor.White },
});

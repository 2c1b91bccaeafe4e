import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoadState } from '@/shell/utils/loadState';

import { BGColor, TextColor, Text as TextSize } from './AppTheme';

// A list's live state, or what a screen noted when it opened.
type FailedLoad = Pick<LoadState, 'failed' | 'offline'>;

// The network text where the connection was the cause, else the screen's failure text.
const failureText = (load: FailedLoad, t: (key: string) => string, failedKey = 'load_failed') =>
  t(load.offline ? 'noConnection' : failedKey);

interface Props {
  load: FailedLoad;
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
  failedKey,
}: Props) {
  if (!load.failed) return null;
  return (
    <View style={styles.root} testID="load-failed">
      <Text style={styles.text} accessibilityRole="alert">
        {failureText(load, t, failedKey)}
      </Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{t('try_again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

// The footer of a paged list: a spinner while the next page loads, the failure while the last
// one failed (the next end of the list asks it again). It keeps one height whatever it shows: a
// list reports its end again when its content length changes there, so a footer that grew and
// shrank would ask a failed page again and again by itself.
export const ListEnd = observer(function ListEnd({
  load,
  t,
  color,
}: {
  load: Pick<LoadState, 'loading' | 'failed' | 'offline'>;
  t: (key: string) => string;
  color: string;
}) {
  return (
    <View style={styles.end}>
      {load.loading ? <ActivityIndicator color={color} accessibilityLabel="Loading more" /> : null}
      {load.failed ? (
        <Text style={styles.endText} numberOfLines={2} accessibilityRole="alert">
          {failureText(load, t)}
        </Text>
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
  end: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  endText: {
    textAlign: 'center',
    fontFamily: 'Mulish-Regular',
    fontSize: 12,
    lineHeight: 16,
    color: TextColor.Error,
  },
});

/*
 * Covers its parent with a dark layer holding the spinner and an optional message while the store
 * reports loading. As an observer it redraws when the store's loading state or message changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { UIStore } from '@/shell/UIStore';

import { BGColor, Text as TextSize } from '../AppTheme';
import { SpinnerBox } from './Spinner';

// The app-wide spinner: up while any loading id is held.
export const GlobalLoading = observer(function GlobalLoading({ store }: { store: UIStore }) {
  // Nothing is mounted when idle, so no invisible layer is left to catch touches.
  if (!store.shouldShowLoading) return null;
  const message = store.loadingMess;
  return (
    <View style={styles.layer} testID="global-loading">
      <SpinnerBox />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
});

/**
 * Pinned to all four edges, so it takes its parent's size, and stacked above the 10000 that
 * `LoadingOverlay` uses.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10001,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginTop: 16,
    fontSize: TextSize.Normal,
    fontFamily: 'Mulish-Regular',
    color: BGColor.White,
  },
});

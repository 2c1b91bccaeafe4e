import type { Metrics } from 'react-native-safe-area-context';

// The library knows no insets in a browser until it has measured them after the first
// render, and draws nothing until then. The page does not ask to draw under a notch, so it has
// none: the first frame is drawn at once, with the frame the library's measure reads, and
// that measure still corrects it.
export const startSafeAreaMetrics: Metrics | null = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
};

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The insets the phone reports as the app starts, so the first frame is drawn with them
// instead of waiting for a measure.
export const startSafeAreaMetrics: Metrics | null = initialWindowMetrics;

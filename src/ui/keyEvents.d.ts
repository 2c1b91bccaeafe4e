import type { NativeSyntheticEvent } from 'react-native';

// React Native's View takes key events (its Flow types say so, and react-native-web passes
// them on), but its TypeScript types leave them out.
declare module 'react-native' {
  interface ViewProps {
    onKeyDown?: (event: NativeSyntheticEvent<{ key: string }>) => void;
  }
}

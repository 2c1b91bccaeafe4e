import type { View } from 'react-native';

import type { WheelTurn } from './types';

export type { WheelTurn } from './types';

// Phones have no mouse wheel: the ref it gives attaches nothing.
export function useWheel(_onTurn: (turn: WheelTurn) => void): (view: View | null) => void {
  return () => undefined;
}

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// Expo's registration names the root "main", the name the native shell starts.
export function startApp(Root: ComponentType): void {
  registerRootComponent(Root);
}

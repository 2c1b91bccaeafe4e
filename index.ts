import { registerRootComponent } from 'expo';
// Right after expo, which sets up the bundle loader, and before any module can ask for a
// lazy screen: their shared code must load beside them.
import '@/shell/navigation/installSharedChunk';
import { LogBox } from 'react-native';

import { AppRoot } from '@/shell/AppRoot';

LogBox.ignoreAllLogs();
// Expo's registration names the root "main", the name the native shell starts.
registerRootComponent(AppRoot);

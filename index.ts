// First: lazy screens' shared code must be loadable before any module asks for one.
import '@/shell/navigation/installSharedChunk';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { AppRoot } from '@/shell/AppRoot';

LogBox.ignoreAllLogs();
// Expo's registration names the root "main", the name the native shell starts.
registerRootComponent(AppRoot);

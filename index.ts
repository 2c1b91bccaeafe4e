// First: lazy screens' shared code must be loadable before any module asks for one.
import '@/shell/navigation/installSharedChunk';

import { LogBox } from 'react-native';

import { startApp } from '@/platform/appStart';
import { AppRoot } from '@/shell/AppRoot';

LogBox.ignoreAllLogs();
startApp(AppRoot);

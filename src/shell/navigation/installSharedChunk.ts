// Imported by index.ts before the app, so the loader is wrapped before anything is lazy-loaded.
// Expo puts the bundle loader in place when it is first imported, which with inlined requires
// would otherwise come later, at its first use.
import 'expo';

import { installSharedChunkLoader } from './sharedChunk';

installSharedChunkLoader();

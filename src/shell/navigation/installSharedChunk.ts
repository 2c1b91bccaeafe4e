// Imported by index.ts right after expo, so the loader is wrapped before anything is lazy-loaded.
import { installSharedChunkLoader } from './sharedChunk';

installSharedChunkLoader();

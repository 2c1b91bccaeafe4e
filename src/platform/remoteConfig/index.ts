import { createEmitter, type Unsubscribe } from '../emitter';

// The one live remote configuration document ("ui_config/config"). This build holds it in
// memory; `setDocument` stands for a change made on the server and reaches every listener.

export type RemoteDocument = Record<string, unknown>;

export interface ConfigSnapshot {
  exists: boolean;
  data(): RemoteDocument | undefined;
}

export interface RemoteConfigService {
  onSnapshot(
    collection: string,
    doc: string,
    listener: (snap: ConfigSnapshot) => void,
  ): Unsubscribe;
}

function snapshotOf(document: RemoteDocument | null): ConfigSnapshot {
  return { exists: document !== null, data: () => document ?? undefined };
}

export function createLocalRemoteConfig(initial: RemoteDocument | null = null) {
  const documents = new Map<string, RemoteDocument | null>();
  const changes = createEmitter<string>();
  documents.set('ui_config/config', initial);
  const service: RemoteConfigService = {
    onSnapshot: (collection, doc, listener) => {
      const path = `${collection}/${doc}`;
      const deliver = () => listener(snapshotOf(documents.get(path) ?? null));
      // The first snapshot comes soon after subscribing, as the real store does.
      const timer = setTimeout(deliver, 0);
      const unsubscribe = changes.subscribe((changed) => {
        if (changed === path) deliver();
      });
      return () => {
        clearTimeout(timer);
        unsubscribe();
      };
    },
  };
  return {
    ...service,
    setDocument: (document: RemoteDocument | null, path = 'ui_config/config') => {
      documents.set(path, document);
      changes.emit(path);
    },
    reset: () => {
      documents.clear();
      documents.set('ui_config/config', null);
      changes.clear();
    },
  };
}

export const remoteConfig = createLocalRemoteConfig();

import { lazy, Suspense, useEffect, useState } from 'react';

import type { CollectionStore } from '@/collections/CollectionStore';
import type { LangStore } from '@/i18n/LangStore';
import type { UIStore } from '@/shell/UIStore';

import { loadPickerSheet } from './loadPickerSheet';

// The sheet and its gesture and animation libraries load on the first open, not at start.
const CollectionPickerSheet = lazy(loadPickerSheet);

interface Props {
  uiStore: UIStore;
  collectionStore: CollectionStore;
  langStore: LangStore;
}

// Stands in for the sheet until its first open: that open mounts the sheet, which opens itself
// and registers its own handle; from then on the sheet stays mounted.
export function LazyCollectionPickerSheet({ uiStore, collectionStore, langStore }: Props) {
  const [mounted, setMounted] = useState(false);
  const [openOnMount, setOpenOnMount] = useState(false);

  useEffect(() => {
    if (mounted) return;
    uiStore.setActionsheetRef({
      show: () => {
        setOpenOnMount(true);
        setMounted(true);
      },
      hide: () => setOpenOnMount(false),
    });
  }, [uiStore, mounted]);

  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <CollectionPickerSheet
        uiStore={uiStore}
        collectionStore={collectionStore}
        langStore={langStore}
        openOnMount={openOnMount}
      />
    </Suspense>
  );
}

import { useEffect, useRef, useState } from 'react';

import type { CollectionStore } from '@/collections/CollectionStore';
import type { LangStore } from '@/i18n/LangStore';
import type { UIStore } from '@/shell/UIStore';
import { errorText } from '@/shell/utils/errorText';

import type { CollectionPickerSheet } from './index';
import { loadPickerSheet } from './loadPickerSheet';
import { pickerClosed } from './pickerClosed';

type Sheet = typeof CollectionPickerSheet;

interface Props {
  uiStore: UIStore;
  collectionStore: CollectionStore;
  langStore: LangStore;
}

// Stands in for the sheet until its first open: the sheet and its gesture and animation
// libraries load then, not at start. Once loaded the sheet opens itself, registers its own
// handle and stays mounted. A load that fails (offline, on the web) is told in a short alert
// and tried again on the next open; it is never thrown at the root, which would replace the
// whole app with its error panel.
export function LazyCollectionPickerSheet({ uiStore, collectionStore, langStore }: Props) {
  const [LoadedSheet, setLoadedSheet] = useState<Sheet | null>(null);
  const [openOnMount, setOpenOnMount] = useState(false);
  const loading = useRef(false);

  useEffect(() => {
    if (LoadedSheet) return;
    let live = true;
    const loadFailed = (error: unknown) => {
      console.log(`collection picker ERROR: ${errorText(error)}`);
      if (!live) return;
      setOpenOnMount(false);
      pickerClosed(collectionStore);
      uiStore.showCommonAlert({
        title: langStore.t('collection.picker_unavailable'),
        hideCancel: true,
      });
    };
    uiStore.setActionsheetRef({
      show: () => {
        setOpenOnMount(true);
        if (loading.current) return;
        loading.current = true;
        loadPickerSheet()
          .then((loaded) => {
            if (live) setLoadedSheet(() => loaded.default);
          }, loadFailed)
          .finally(() => {
            loading.current = false;
          });
      },
      hide: () => setOpenOnMount(false),
    });
    return () => {
      live = false;
    };
  }, [uiStore, collectionStore, langStore, LoadedSheet]);

  if (!LoadedSheet) return null;
  return (
    <LoadedSheet
      uiStore={uiStore}
      collectionStore={collectionStore}
      langStore={langStore}
      openOnMount={openOnMount}
    />
  );
}

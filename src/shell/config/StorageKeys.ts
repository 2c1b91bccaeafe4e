// Keys shared by more than one store; keys of a single store are literals in that store.
export const StorageKeys = {
  MY_COLLECTION: 'MY_COLLECTION',
  MY_FAVORITE: 'MY_FAVORITE',
} as const;

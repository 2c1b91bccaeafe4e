// The sheet's code, loaded on its first open; its own module so tests can load it directly.
export const loadPickerSheet = () =>
  import('./index').then((m) => ({ default: m.CollectionPickerSheet }));

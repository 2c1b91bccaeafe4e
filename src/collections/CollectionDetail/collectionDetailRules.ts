import type { CollectedCoin } from '@/collections/collectedCoin';

// What the detail screen's action sheet was last opened for; it stays until the other opens it.
export type SheetMode = 'none' | 'EditCollection' | 'EditCoin';

export type DetailSheetAction =
  'editCollection' | 'deleteCollection' | 'favoriteCoin' | 'moveCoin' | 'deleteCoin';

export interface SheetEntry {
  action: DetailSheetAction;
  labelKey: string;
  destructive: boolean;
}

const collectionEntries: SheetEntry[] = [
  { action: 'editCollection', labelKey: 'edit_collection', destructive: false },
  { action: 'deleteCollection', labelKey: 'delete_collection', destructive: true },
];

const coinEntries: SheetEntry[] = [
  { action: 'favoriteCoin', labelKey: 'bug_detail.addFavorite', destructive: false },
  { action: 'moveCoin', labelKey: 'move', destructive: false },
  { action: 'deleteCoin', labelKey: 'delete', destructive: true },
];

// Before either button opened the sheet it shows the collection's entries.
export function sheetEntries(mode: SheetMode): SheetEntry[] {
  return mode === 'EditCoin' ? coinEntries : collectionEntries;
}

export interface ManageBarState {
  enabled: boolean;
  deleteColor: string;
  moveLabelColor: string;
}

export function manageBarState(
  selectedCount: number,
  colors: { error: string; main: string; greyed: string },
): ManageBarState {
  const enabled = selectedCount > 0;
  return {
    enabled,
    deleteColor: enabled ? colors.error : colors.greyed,
    moveLabelColor: enabled ? colors.main : colors.greyed,
  };
}

// Rows are keyed by id, title and place together: copies share an id and titles can repeat.
export function coinRowKey(coin: CollectedCoin, index: number): string {
  return `${coin.id}${coin.title}${index}`;
}

// The store keeps names without their surrounding blanks, so a blank name is no name.
export function isBlankName(name: string): boolean {
  return name.trim() === '';
}

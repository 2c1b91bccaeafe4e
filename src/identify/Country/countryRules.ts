import type { IssuerRecord } from '@/shell/api/ApiClient';

// Case-sensitive on purpose: "United" finds "United States" but not "united".
export function filterIssuers(issuers: readonly IssuerRecord[], text: string): IssuerRecord[] {
  return issuers.filter((record) => record.name.includes(text));
}

export type PickerRow =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'issuer'; key: string; record: IssuerRecord };

const issuerRows = (records: readonly IssuerRecord[], list: string): PickerRow[] =>
  records.map((record, index) => ({
    kind: 'issuer',
    key: `${list}-${record.id}-${index}`,
    record,
  }));

// One scrolling list: with no filter text the top issuers and both titles come first.
export function pickerRows(
  filterText: string,
  top: readonly IssuerRecord[],
  issuers: readonly IssuerRecord[],
  titles: { top: string; all: string },
): PickerRow[] {
  if (filterText !== '') return issuerRows(issuers, 'all');
  return [
    { kind: 'title', key: 'title-top', text: titles.top },
    ...issuerRows(top, 'top'),
    { kind: 'title', key: 'title-all', text: titles.all },
    ...issuerRows(issuers, 'all'),
  ];
}

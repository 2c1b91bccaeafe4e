import type { IssuerRecord } from '@/shell/api/ApiClient';

// Plain data behind a type-only import, so the devserver builds its issuer fixtures from it too.
export function issuerRecord(
  id: string,
  code: string,
  name: string,
  wikidataId: string,
  createdAt: string,
): IssuerRecord {
  return {
    id,
    createdAt,
    updatedAt: createdAt,
    isDeleted: false,
    code,
    name,
    wikidata_id: wikidataId,
    parent: null,
  };
}

// Offered under "TOP SEARCH" before the full issuer list. The ids are the backend's, so a top
// issuer is ticked in the full list too.
export function builtInTopIssuers(): IssuerRecord[] {
  return [
    issuerRecord(
      'a7be4cfe-f00f-45b5-a4fc-fe6867026e5f',
      'australia_section',
      'Australia',
      'Q408',
      '2023-11-13T08:34:33.760Z',
    ),
    issuerRecord(
      'efdde2ea-c220-4378-b475-2a5030ead1f8',
      'canada_section',
      'Canada',
      'Q16',
      '2023-11-13T08:34:34.593Z',
    ),
    issuerRecord(
      'a02056fa-bccf-485c-aa9e-29c7eb991334',
      'france_section',
      'France',
      'Q142',
      '2023-11-13T08:34:36.139Z',
    ),
    issuerRecord(
      '0f144303-3926-4739-9c4a-aaee76561a34',
      'germany',
      'Germany',
      'Q183',
      '2023-11-13T08:34:36.361Z',
    ),
    issuerRecord(
      '0194f6d5-6ff2-472b-9b73-d2ff246d30cc',
      'united-states',
      'United States',
      'Q30',
      '2023-11-13T08:34:42.772Z',
    ),
    issuerRecord(
      '1c7ffdf1-a59e-413c-a298-adc317d59388',
      'united-kingdom',
      'United Kingdom, British Overseas Territories and Crown Dependencies',
      'Q145',
      '2023-11-13T08:34:42.764Z',
    ),
  ];
}

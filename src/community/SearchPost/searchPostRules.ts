// The backend's coin search answers ten coins a page.
export const SEARCH_PAGE_SIZE = 10;

// The next page is asked only while no load runs and the last page came back full.
export function canAskNextSearchPage(state: {
  firstPageLoading: boolean;
  pageLoading: boolean;
  listed: number;
  lastPage: number;
}): boolean {
  if (state.firstPageLoading || state.pageLoading || state.listed === 0) return false;
  return state.listed >= state.lastPage * SEARCH_PAGE_SIZE;
}

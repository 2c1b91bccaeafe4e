// Opening outside links and the system share sheet.
export interface LinksService {
  // False where the stores' own link schemes lead nowhere (the browser).
  canOpenStoreLinks: boolean;
  openURL(url: string): Promise<void>;
  share(message: string): Promise<void>;
}

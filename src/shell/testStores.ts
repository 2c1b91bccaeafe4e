// Test support: the language store over the stores it is built on, in the app's order, with its
// saved choice loaded.
import { LangStore } from '@/i18n/LangStore';
import { HomeStore } from '@/shell/HomeStore';
import { UIStore } from '@/shell/UIStore';
import { UserStore } from '@/shell/UserStore';

export async function makeLangStores() {
  const uiStore = new UIStore();
  const userStore = new UserStore(uiStore);
  const homeStore = new HomeStore(uiStore, userStore);
  const langStore = new LangStore(uiStore, homeStore);
  await langStore.ready;
  return { uiStore, userStore, homeStore, langStore };
}

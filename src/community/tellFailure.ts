import type { LangStore } from '@/i18n/LangStore';
import { connectivity } from '@/platform/connectivity';
import type { StepResult } from '@/shell/utils/optimisticSteps';
import type { UIStore } from '@/shell/UIStore';

export interface FailureStores {
  uiStore: UIStore;
  langStore: Pick<LangStore, 't'>;
}

// An action the user asked for did not go through: an error toast saying so, with the network
// text when the phone is off the network. A second press dropped while the first one still ran
// tells nothing; the first one tells its own outcome.
export async function tellIfFailed(
  result: StepResult | boolean,
  { uiStore, langStore }: FailureStores,
): Promise<void> {
  if (result === true || result === 'done' || result === 'busy') return;
  const offline = await connectivity.fetchState().then(
    (state) => state.isConnected !== true,
    () => false,
  );
  uiStore.showToast(langStore.t(offline ? 'noConnection' : 'screen_error.title'), 'error');
}

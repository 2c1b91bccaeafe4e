import type { AlertData } from './AlertData';

// What the common alert needs of the UI store; the actions always act on the request shown
// at the time of the press.
export interface AlertHost {
  alertData: AlertData;
  hideCommonAlert(): void;
}

// OK closes first, so a request that its action shows stays open.
export function pressOk(host: AlertHost): void {
  const request = host.alertData;
  if (!request.okNotClose) host.hideCommonAlert();
  request.onOk?.();
}

// Cancel runs its action first, then closes (a request shown by that action closes with it).
export function pressCancel(host: AlertHost): void {
  const request = host.alertData;
  request.onCancel?.();
  host.hideCommonAlert();
}

// A tap outside the card or the back button: closes without calling either action.
export function dismissAlert(host: AlertHost): void {
  if (!host.alertData.hideCancel) host.hideCommonAlert();
}

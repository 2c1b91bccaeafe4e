// One request for the common alert. Every field is optional; the empty request means no alert.
export interface AlertData {
  title?: string;
  subTitle?: string;
  // Shows the metal detector's information picture between title and message.
  imageInfinity?: boolean;
  // No Cancel button, and neither back nor a tap outside closes the alert.
  hideCancel?: boolean;
  cancelTitle?: string;
  onCancel?: () => void;
  titleButton?: string;
  okTitle?: string;
  // OK leaves the alert open.
  okNotClose?: boolean;
  onOk?: () => void;
}

export const EMPTY_ALERT: AlertData = Object.freeze({});

// An empty title still opens the alert (it shows only its buttons); only a request with
// neither line set stays closed.
export function isAlertOpen(data: AlertData): boolean {
  return data.title != null || data.subTitle != null;
}

function nonEmpty(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

export function cancelLabel(data: AlertData, translatedCancel: string): string {
  // Before the translation tables are in, the lookup gives '' and the button would be blank.
  return nonEmpty(data.cancelTitle) ?? nonEmpty(translatedCancel) ?? 'Cancel';
}

export function okLabel(data: AlertData): string {
  return nonEmpty(data.titleButton) ?? nonEmpty(data.okTitle) ?? 'OK';
}

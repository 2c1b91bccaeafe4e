import { carriesMessage } from '@/shell/schemas/fields';
import type { ToastType } from '@/ui/toast/toastHost';

// Fixed English, like the store's other failure texts.
export const REPORT_FAILED = 'Report Failed! Please try again';

interface ReportReply {
  status?: number;
  data?: unknown;
}

// The backend accepted a report when it answered with a success status and no `message`.
export function reportAccepted(reply: ReportReply | null | undefined): boolean {
  if (!reply) return false;
  if (typeof reply.status === 'number' && (reply.status < 200 || reply.status >= 300)) return false;
  return !carriesMessage(reply.data);
}

export function reportToast(
  reply: ReportReply | null | undefined,
  successText: string,
): { text: string; type: ToastType } {
  return reportAccepted(reply)
    ? { text: successText, type: 'success' }
    : { text: REPORT_FAILED, type: 'error' };
}

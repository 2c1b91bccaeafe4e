/*
 * Pins which replies count as an accepted report: only the 200 without a `message` gets the
 * caller's success text, while null, a 500 and a 200 carrying `message` all give REPORT_FAILED.
 */
import { REPORT_FAILED, reportToast } from './reportRules';

describe('report toasts', () => {
  it.each([
    [
      'an accepted report',
      { status: 200, data: { success: true } },
      'Report Successful',
      'success',
    ],
    ['no answer', null, REPORT_FAILED, 'error'],
    ['an error status', { status: 500, data: { message: 'boom' } }, REPORT_FAILED, 'error'],
    [
      'a reply carrying message',
      { status: 200, data: { message: 'Not allowed' } },
      REPORT_FAILED,
      'error',
    ],
  ])('%s shows "%s"', (_case, reply, text, type) => {
    expect(reportToast(reply, 'Report Successful')).toEqual({ text, type });
  });
});

// Shared by the API client tests: the stand-in, captured console lines and its seeded ids.
import { format } from 'node:util';

import { seededId } from '../../../devserver/ids';
import { coinPicture } from '../../../devserver/pictures/draw';
import { postIdOf, userIdOf } from '../../../devserver/state';
import { setupStandIn, type StandIn } from '../../../devserver/testing';

export const seeded = {
  device: 'test-device-id',
  sam: userIdOf('sam'),
  anna: userIdOf('anna'),
  dmitri: userIdOf('dmitri'),
  chloe: userIdOf('chloe'),
  p1: postIdOf('p1'),
  p3: postIdOf('p3'),
  p4: postIdOf('p4'),
  // Sam's comment on Anna's post p4
  samOnP4: seededId('comment:p4:0'),
  firstNotification: seededId('notification:0'),
};

// Every console line written while a test runs, formatted the way a terminal would show it.
export function captureConsole(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(format(...args));
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return lines;
}

// A real PNG, as a photo picked on the phone would be.
export const picture = new Uint8Array(coinPicture('1001', 'obverse', 'copper'));

export function pictureForm(field: string, fields: [string, string][] = []): FormData {
  const form = new FormData();
  form.append(field, new Blob([picture], { type: 'image/png' }), 'photo.png');
  fields.forEach(([name, value]) => form.append(name, value));
  return form;
}

// Each test file gets its own stand-in, and each test the console lines it wrote.
export function setupApiTests(options?: { timeoutMs?: number }): {
  standIn: StandIn;
  lines: string[];
} {
  return { standIn: setupStandIn(options), lines: captureConsole() };
}

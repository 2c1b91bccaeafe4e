/*
 * Runs both forms of appendFilePart on a picked-picture record and checks what reaches the form:
 * real bytes in the browser, the untouched record on the phone.
 */
import { appendFilePart as appendInBrowser } from './formParts.web';

// Node tests resolve ".web.ts" first, so the phone's form is loaded by its full name.
const { appendFilePart: appendOnPhone } =
  jest.requireActual<typeof import('./formParts')>('./formParts.ts');

describe('file parts of an upload form', () => {
  it('in the browser, reads the picked picture into a named file part', async () => {
    const form = new FormData();
    await appendInBrowser(form, 'img', {
      uri: `data:image/png;base64,${Buffer.from('picture bytes').toString('base64')}`,
      name: 'crop.png',
      type: 'image/*',
    });
    const part = form.get('img') as File;
    expect(part.name).toBe('crop.png');
    expect(part.type).toBe('image/png');
    expect(Buffer.from(await part.arrayBuffer()).toString()).toBe('picture bytes');
  });

  it('on the phone, hands the { uri, name, type } record to the platform form as it is', async () => {
    const appended: unknown[] = [];
    // A real FormData here would turn the plain record into a string, so this stub keeps the raw
    // arguments.
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    const file = { uri: 'file:///cache/crop.jpg', name: 'crop.jpg', type: 'image/*' };
    await appendOnPhone(form, 'image', file);
    expect(appended).toEqual([['image', file]]);
  });
});

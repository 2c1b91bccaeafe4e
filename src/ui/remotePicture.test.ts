/*
 * Checks remotePicture against a table of inputs: web addresses come back trimmed but otherwise
 * unchanged, and the rest must give null, which stands for the default picture.
 */
import { remotePicture } from './remotePicture';

describe('a remote picture', () => {
  it.each<[string, unknown, string | null]>([
    ['an https URL', 'https://pictures.test/a.png', 'https://pictures.test/a.png'],
    ['an http URL', 'http://127.0.0.1:4010/uploads/a.png', 'http://127.0.0.1:4010/uploads/a.png'],
    ['a scheme in capitals', 'HTTPS://pictures.test/a.png', 'HTTPS://pictures.test/a.png'],
    ['blanks around it', '  https://pictures.test/a.png ', 'https://pictures.test/a.png'],
    ['a file on the device', 'file:///data/user/0/app/files/secret.png', null],
    ['a content URI', 'content://media/external/images/1', null],
    ['a data URI', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['a script', 'javascript:alert(1)', null],
    ['a blob', 'blob:https://pictures.test/1', null],
    ['another app', 'otherapp://open', null],
    ['a relative path', '/uploads/a.png', null],
    ['no scheme', '//pictures.test/a.png', null],
    ['no host', 'https:///a.png', null],
    ['a line break inside', 'https://pictures.test/a\n.png', null],
    ['empty', '', null],
    ['a number', 42, null],
    ['null', null, null],
    ['an object', { uri: 'https://pictures.test/a.png' }, null],
  ])('%s', (_case, value, expected) => {
    expect(remotePicture(value)).toBe(expected);
  });
});

/*
 * Checks that a file URI becomes a plain path: scheme removed, escapes decoded, and trailing slash
 * dropped except for the root.
 */
import { fileUriToPath } from './fileUriToPath';

describe('fileUriToPath', () => {
  it.each([
    ['file:///data/user/0/id.app/cache/', '/data/user/0/id.app/cache'],
    ['file:///data/user/0/id.app/files', '/data/user/0/id.app/files'],
    ['file:///storage/My%20Files/', '/storage/My Files'],
    ['/already/a/path/', '/already/a/path'],
    ['file:///', '/'],
  ])('%s → %s', (uri, path) => {
    expect(fileUriToPath(uri)).toBe(path);
  });
});

/**
 * "file:///data/user/0/app/cache/" → "/data/user/0/app/cache". Native code
 * (the identity SDK, the path provider's callers) wants a plain absolute path.
 */
export function fileUriToPath(uri: string): string {
  const path = decodeURIComponent(uri.replace(/^file:\/\//, ''));
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

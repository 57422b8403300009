/**
 * The last thing an older identity holder reported. Request failures are the
 * `failed` value here (with the text shown for it) rather than a stream error.
 */
export type IdentityEvent =
  | { readonly type: 'unknown' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'failed'; readonly message: string };

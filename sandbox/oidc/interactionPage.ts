const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export interface InteractionPageOptions {
  action: string;
  abortUrl: string;
  /** The phone number to fill in ("_" asks for the registration page, which fills in nothing). */
  loginHint?: string;
  /** The realm's own page for setting a new PIN ("kc_action" UPDATE_PASSWORD). */
  updatePin: boolean;
  /** The wallet realm's PIN page for a named agent: the PIN alone, the phone number fixed by the login hint. */
  walletPin?: boolean;
  error?: string;
}

/** The realm's sign-in page: phone number and PIN (and a new PIN on the PIN page). */
export function interactionPage(options: InteractionPageOptions): string {
  if (options.walletPin) return walletPinPage(options);
  const registering = options.loginHint === '_';
  const phone = registering ? '' : (options.loginHint ?? '');
  const title = options.updatePin ? 'Ubah PIN' : registering ? 'Daftar' : 'Masuk';
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>
<h1>${title}</h1>
${options.error ? `<p role="alert">${escapeHtml(options.error)}</p>` : ''}
<form method="post" action="${escapeHtml(options.action)}" id="login">
<label>Nomor HP <input name="phone" inputmode="tel" value="${escapeHtml(phone)}"></label>
<label>PIN <input name="pin" type="password" inputmode="numeric"></label>
${options.updatePin ? '<label>PIN baru <input name="newPin" type="password" inputmode="numeric"></label>' : ''}
<button type="submit">Lanjut</button>
</form>
<a href="${escapeHtml(options.abortUrl)}">Batal</a>
</body></html>`;
}

function walletPinPage(options: InteractionPageOptions): string {
  const phone = options.loginHint ?? '';
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>PIN Mirevolt</title></head>
<body>
<h1>PIN Mirevolt</h1>
<p>Masukkan PIN Mirevolt untuk ${escapeHtml(phone)}</p>
${options.error ? `<p role="alert">${escapeHtml(options.error)}</p>` : ''}
<form method="post" action="${escapeHtml(options.action)}" id="login">
<input type="hidden" name="phone" value="${escapeHtml(phone)}">
<label>PIN <input name="pin" type="password" inputmode="numeric" autocomplete="off"></label>
<button type="submit">Lanjut</button>
</form>
<a href="${escapeHtml(options.abortUrl)}">Batal</a>
</body></html>`;
}

import * as Linking from 'expo-linking';

import type { EmailComposer, EmailDraft } from './types';

export type { EmailComposer, EmailDraft } from './types';
export { MemoryEmailComposer } from './MemoryEmailComposer';
/** A "mailto:" address with every part percent-encoded, so no text can add headers or recipients. */
export function mailtoUrl(draft: EmailDraft): string {
  const to = draft.recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
}

/** Both the browser and Android hand a mailto link to the user's mail app. */
export const emailComposer: EmailComposer = {
  async compose(draft) {
    await Linking.openURL(mailtoUrl(draft));
  },
} satisfies EmailComposer;

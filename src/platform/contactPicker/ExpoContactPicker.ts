import { Contact } from 'expo-contacts';

import type { ContactPicker } from './types';

/**
 * The system picker through expo-contacts. The contacts permission is asked
 * before (`ContactsAccessor`); a contact without a number counts as none.
 */
export const expoContactPicker = {
  async pickPhoneNumber(): Promise<string | undefined> {
    const contact = await Contact.presentPicker();
    if (!contact) return undefined;
    const phones = await contact.getPhones();
    const number = phones.map((phone) => phone.number?.trim()).find((value) => !!value);
    return number || undefined;
  },
} satisfies ContactPicker;

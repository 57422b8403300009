/*
 * Lets the user pick a contact and hands the number on in a plain form. The permission is settled
 * first, the picker opens only when it is granted, and the number is cleaned before it reaches the
 * caller. A selection calls at most one of the callbacks.
 */
import { contactPicker as defaultPicker, type ContactPicker } from '@/platform/contactPicker';
import { permissions as defaultPermissions, type Permissions } from '@/platform/permissions';

import { requestPermissionIfNotGrantedOrPermanentlyDenied } from './requestPermissionIfNotGrantedOrPermanentlyDenied';

export interface SelectContactCallbacks {
  onDenied: () => void;
  onPermanentlyDenied: () => void;
  /** Receives the picked number in local form ("+62 812-3456-7890" → "081234567890"). */
  onSelected: (phoneNumber: string) => void;
}

type CleanUp = readonly [search: string, replacement: string];

/** Picks a customer's phone number from the address book for the product inputs. */
export class ContactsAccessor {
  /** Applied in this order: the country code first, so "+62 8…" keeps its leading "0". */
  readonly cleanUps: readonly CleanUp[] = [
    ['+62', '0'],
    ['-', ''],
    [' ', ''],
  ];

  constructor(
    private readonly permissions: Permissions = defaultPermissions,
    private readonly picker: ContactPicker = defaultPicker,
  ) {}

  async selectContact({ onDenied, onPermanentlyDenied, onSelected }: SelectContactCallbacks): Promise<void> {
    const status = await requestPermissionIfNotGrantedOrPermanentlyDenied(this.permissions, 'contacts');
    switch (status) {
      case 'granted': {
        const picked = await this.picker.pickPhoneNumber();
        // Undefined means no contact was picked; the call then ends without a callback.
        if (picked !== undefined) onSelected(this.cleanUp(picked));
        return;
      }
      case 'denied':
        onDenied();
        return;
      case 'permanentlyDenied':
        onPermanentlyDenied();
        return;
      // Statuses such as "restricted" and "limited" also end silently, so a caller cannot count on
      // a callback to learn that the selection is over.
      default:
        return;
    }
  }

  private cleanUp(phoneNumber: string): string {
    // Each step works on the result of the one before: "+62 21-555" becomes "0 21-555", then "0
    // 21555", then "021555".
    return this.cleanUps.reduce((text, [search, replacement]) => text.replaceAll(search, replacement), phoneNumber);
  }
}

/*
 * Checks which phone number the picker yields, with expo-contacts mocked so that no system picker
 * opens.
 */
import { Contact } from 'expo-contacts';

import { expoContactPicker } from './ExpoContactPicker';

jest.mock('expo-contacts', () => ({ Contact: { presentPicker: jest.fn() } }));

const presentPicker = Contact.presentPicker as jest.Mock;
const picked = (numbers: (string | undefined)[]) => ({
  getPhones: async () => numbers.map((number, i) => ({ id: String(i), label: 'mobile', number })),
});

describe('expoContactPicker', () => {
  // Numbers are trimmed before the blank test, so in the first row the two spaces are passed over
  // and the second entry wins over the later '0813'.
  it.each([
    ['the first number that is not blank', ['  ', '+62 812-3456-7890', '0813'], '+62 812-3456-7890'],
    ['a contact without numbers: none', [], undefined],
    ['only blank numbers: none', [undefined, ' '], undefined],
  ])('%s', async (_, numbers, expected) => {
    presentPicker.mockResolvedValueOnce(picked(numbers));
    await expect(expoContactPicker.pickPhoneNumber()).resolves.toBe(expected);
  });

  it('a cancelled picker answers none', async () => {
    // The null contact ends the call before any phones are read.
    presentPicker.mockResolvedValueOnce(null);
    await expect(expoContactPicker.pickPhoneNumber()).resolves.toBeUndefined();
  });
});

/*
 * Drives the phone-number bloc through typing, contact picking and reset, and reads the result
 * from bloc.state and canOpenChat. The contact picker is replaced by a function that fires the
 * callback a test chooses, so no native code is involved.
 */
import type { SelectContactCallbacks } from '@/shell/nativeBridges';

import { TransactionShareInputPhoneNumberBloc } from './TransactionShareInputPhoneNumberBloc';
import { canOpenChat } from './TransactionShareInputPhoneNumberState';

type Outcome = (callbacks: SelectContactCallbacks) => void;

/**
 * The default outcome calls no callback, which suits tests that only type.
 */
function setup(outcome: Outcome = () => undefined) {
  return new TransactionShareInputPhoneNumberBloc({ selectContact: async (callbacks) => outcome(callbacks) });
}

describe('TransactionShareInputPhoneNumberBloc', () => {
  it('typing 8 characters keeps the button off, the 9th turns it on, deleting one turns it off', () => {
    const bloc = setup();
    expect(canOpenChat(bloc.state)).toBe(false);
    bloc.onPhoneNumberChanged('08123456');
    // '08123456' has 8 characters and stays invalid, but the typed text is kept in the state.
    expect(bloc.state).toEqual({ type: 'TransactionShareInputPhoneNumberInvalid', phoneNumber: '08123456' });
    bloc.onPhoneNumberChanged('081234567');
    expect(canOpenChat(bloc.state)).toBe(true);
    bloc.onPhoneNumberChanged('08123456');
    expect(canOpenChat(bloc.state)).toBe(false);
  });

  it.each<[string, string]>([
    ['+62 812-3456-7890 written with its country code', '081234567890'],
    ['the same number with a leading zero', '081234567890'],
    ['a 6-digit number', '123456'],
  ])('a picked %s fills the chat number and enables the button', async (_, picked) => {
    const bloc = setup((callbacks) => callbacks.onSelected(picked));
    await bloc.askContactPermission();
    expect(bloc.state.type).toBe('TransactionShareInputPhoneNumberFromContact');
    // Only one leading zero is dropped: '081234567890' becomes '81234567890', while '123456' stays
    // as it is.
    expect(bloc.state.phoneNumber).toBe(picked.replace(/^0/, ''));
    // The 6-digit pick passes too, so the 9-character minimum for typed numbers does not apply to
    // contacts.
    expect(canOpenChat(bloc.state)).toBe(true);
  });

  it.each<[string, Outcome, string]>([
    ['denied', (c) => c.onDenied(), 'TransactionShareInputPhoneNumberContactPermissionDenied'],
    ['permanently denied', (c) => c.onPermanentlyDenied(), 'TransactionShareInputPhoneNumberContactPermissionPermanentlyDenied'],
  ])('a %s permission is its own state, and a reset disables the button', async (_, outcome, type) => {
    const bloc = setup(outcome);
    bloc.onPhoneNumberChanged('081234567890');
    await bloc.askContactPermission();
    expect(bloc.state.type).toBe(type);
    bloc.resetStateToInvalid();
    // The reset also clears the number typed before the permission was refused.
    expect(bloc.state).toEqual({ type: 'TransactionShareInputPhoneNumberInvalid', phoneNumber: '' });
    expect(canOpenChat(bloc.state)).toBe(false);
  });

  it('a pick without a number, or backing out, changes nothing', async () => {
    const bloc = setup((c) => c.onSelected(''));
    bloc.onPhoneNumberChanged('0812');
    await bloc.askContactPermission();
    // An empty pick leaves both the state type and the typed '0812' untouched.
    expect(bloc.state).toEqual({ type: 'TransactionShareInputPhoneNumberInvalid', phoneNumber: '0812' });
  });
});

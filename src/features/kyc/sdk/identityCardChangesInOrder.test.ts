/*
 * Runs the shared table of change-order cases against the identity-card form's bloc. A fake server
 * holds a single string, the full name, which the form's update writes and the read-back returns,
 * so the cases can tell which of two names was stored last.
 */
import { particularsResponseSchema } from '@/net/api/identity/ParticularsResponse';
import {
  changeDevice,
  changeServer,
  heldChanges,
  itKeepsChangesInOrder,
  type ChangeDevice,
  type ChangeServer,
} from '@/test/changesInOrderTable';
import { useShippedTable } from '@/test/useTable';

import { identityCardChanges } from '../repositories/lostKycData';
import { NewKycEktpFormBloc } from './NewKycEktpFormBloc';

beforeAll(() => useShippedTable('id'));

/**
 * The four particulars that stay the same in every case; only the full name tells one change from
 * another.
 */
const CARD = { ktpNumber: '3273015708900002', placeOfBirth: 'Bandung', dateOfBirth: '1990-08-17', motherMaidenName: 'Siti Aminah' };

/** The identity-card form over the particulars as the back-end holds them (`record`: the full name). */
function cardForm(d: ChangeDevice, held: ChangeServer<string>) {
  // Writing and reading back go through the same held value, so a lost answer can be settled by
  // what was really stored.
  const bloc = new NewKycEktpFormBloc(
    {
      updateKycSdkFormDetails: async (details) => {
        await held.change(details.fullName);
        return { status: null };
      },
    },
    identityCardChanges(
      async () =>
        particularsResponseSchema.parse({
          nomorKtp: CARD.ktpNumber,
          fullName: held.value,
          placeOfBirth: CARD.placeOfBirth,
          dateOfBirth: CARD.dateOfBirth,
          motherMaidenName: CARD.motherMaidenName,
        }),
      { preferences: d.preferences, recordError: jest.fn(), now: d.now, readOptions: d.readOptions },
    ),
  );
  return heldChanges(bloc);
}

describe('the identity-card particulars sent again with corrected values', () => {
  itKeepsChangesInOrder<string, ReturnType<typeof cardForm>>({
    'the form (its full name corrected)': {
      values: ['Tini Lestari', 'Tini Lestari Putri'],
      device: () => {
        const d = changeDevice();
        // The stored name starts different from both values, so neither change looks made before
        // it is sent.
        return { d, record: changeServer('Tini L', d.clock), other: changeServer('', d.clock) };
      },
      open: cardForm,
      change: (page, fullName) => page.bloc.updateFormDetails({ ...CARD, fullName }),
      enter: (page) => page.bloc.open(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      // A state without a notice is reported under its type name, which is what `saved` is
      // compared with.
      shown: (page) => {
        const state = page.bloc.state;
        return state.type === 'NewKycEktpFormNotice' ? state.notice : { kind: state.type };
      },
      saved: 'NewKycEktpFormUpdateParticularSuccess',
    },
  });
});

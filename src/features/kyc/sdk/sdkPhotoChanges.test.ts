/*
 * Checks what the identity-SDK steps do with a KTP or selfie upload whose answer is lost, and with
 * photos taken again one after another. Both groups build the bloc over simulated back-end
 * records, one for each photo, and read the outcome from its state. The first group drives single
 * uploads by hand; the second only describes the KTP step to the shared order table, with the
 * selfie as the other record.
 */
import {
  changeDevice,
  changeServer,
  heldChanges,
  itKeepsChangesInOrder,
  type ChangeDevice,
  type ChangeServer,
} from '@/test/changesInOrderTable';
import { useShippedTable } from '@/test/useTable';

import { agentPhotoChanges, digestOf, uploadInto } from '../testing/kycPhotoBackEnd';
import { NewKycStepsBloc } from './NewKycStepsBloc';

beforeAll(() => useShippedTable('id'));

/** The identity-SDK steps over the back-end's KTP (`ktp`) and selfie (`selfie`); the photos are addressed by their names. */
function steps(d: ChangeDevice, ktp: ChangeServer<string>, selfie: ChangeServer<string>, removePhoto = jest.fn(async () => {})) {
  // Uploads and look-ups must share the same two records: a check finds an upload only in the
  // record that took it.
  const bloc = new NewKycStepsBloc({
    repo: { photoDigest: digestOf, uploadKtp: uploadInto(ktp), uploadSelfie: uploadInto(selfie) },
    photos: agentPhotoChanges(d, { ktp, selfie }),
    removePhoto,
  });
  return heldChanges(bloc);
}

const path = (uri: string) => `/cache/${uri.slice(uri.lastIndexOf('/') + 1)}`;

/** A notice, or the step's own state ("saved" for either photo's success). */
const shownOf = (state: NewKycStepsBloc['state']) => {
  // A notice is passed on whole, so its kind is compared as it is; both success states become the
  // one word the table expects.
  if (state.type === 'NewKycStepsNotice') return state.notice;
  const saved = state.type === 'NewKycStepsUploadKtpSuccess' || state.type === 'NewKycStepsUploadSelfieSuccess';
  return { kind: saved ? 'saved' : state.type };
};

describe('the identity-SDK photos', () => {
  it.each([
    ['KTP', 'ktp', (bloc: NewKycStepsBloc) => bloc.uploadKtp('/cache/ktp-1.jpg'), 'NewKycStepsUploadKtpSuccess', false],
    ['selfie', 'selfie', (bloc: NewKycStepsBloc) => bloc.uploadSelfie('/cache/ktp-1.jpg'), 'NewKycStepsUploadSelfieSuccess', true],
  ] as const)(
    'a %s whose answer was lost is not known (never told failed), its photo kept for the step; found, the step goes on',
    async (_case, slot, upload, success, liveness) => {
      const d = changeDevice();
      const held = { ktp: changeServer('', d.clock), selfie: changeServer('', d.clock) };
      // Holds only the upload under test until `runHeld`, so the step first ends without knowing
      // its outcome.
      held[slot].mode = 'holds';
      const removePhoto = jest.fn(async () => {});
      const page = steps(d, held.ktp, held.selfie, removePhoto);
      await upload(page.bloc);
      // `liveness` tells which step the notice belongs to: false for the KTP, true for the selfie.
      expect(page.bloc.state).toMatchObject({ type: 'NewKycStepsNotice', notice: { kind: 'outcomeUnknown' }, liveness });
      expect(removePhoto).not.toHaveBeenCalled();
      held[slot].runHeld();
      await page.checkAgain();
      expect(page.bloc.state.type).toBe(success);
      expect(removePhoto).toHaveBeenCalledWith('memory://temporary/ktp-1.jpg');
    },
  );

  it('a photo kept when the steps are left is deleted with them', async () => {
    const d = changeDevice();
    const ktp = changeServer('', d.clock);
    ktp.mode = 'holds';
    const removePhoto = jest.fn(async () => {});
    const page = steps(d, ktp, changeServer('', d.clock), removePhoto);
    await page.bloc.uploadKtp('/cache/ktp-1.jpg');
    // No check has run, so the outcome is still unknown here and closing alone must delete the
    // photo.
    page.bloc.close();
    expect(removePhoto).toHaveBeenCalledWith('memory://temporary/ktp-1.jpg');
  });
});

describe('an identity-SDK photo taken again after a correction', () => {
  itKeepsChangesInOrder<string, ReturnType<typeof steps>>({
    'the KTP step (the selfie another record)': {
      values: ['memory://temporary/kedua.jpg', 'memory://temporary/ketiga.jpg'],
      device: () => {
        const d = changeDevice();
        // The KTP record starts with a photo that is in neither of the values above, so a stored
        // upload can be told from the starting one.
        return { d, record: changeServer('memory://temporary/pertama.jpg', d.clock), other: changeServer('', d.clock) };
      },
      open: (d, record, other) => steps(d, record, other),
      change: (page, uri) => page.bloc.uploadKtp(path(uri)),
      changeOther: (page, uri) => page.bloc.uploadSelfie(path(uri)),
      enter: (page) => page.bloc.open(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      shown: (page) => shownOf(page.bloc.state),
      saved: 'saved',
    },
  });
});

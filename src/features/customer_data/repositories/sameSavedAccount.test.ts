import { itTellsTheSameWriteTypedAgain } from '@/test/sameWriteTable';

import { sameSavedAccount, type InFlightTransferSender } from './lostTransferSenders';

describe('a saved account typed again', () => {
  itTellsTheSameWriteTypedAgain<InFlightTransferSender>({
    rule: (earlier, again) => sameSavedAccount(earlier, again.destinationNo),
    typed: (sentAtMs) => ({ name: 'Budi Santoso', destinationNo: '0123456789', sentAtMs }),
    changes: { destinationNo: (account) => ({ ...account, destinationNo: '0123456788' }) },
    // The list holds one sender a number: saving the same number is the same save whatever the name.
    notChosen: ['name', 'sentAtMs'],
  });
});

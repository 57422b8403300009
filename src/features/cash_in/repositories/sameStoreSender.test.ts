import { itTellsTheSameWriteTypedAgain } from '@/test/sameWriteTable';

import { sameStoreSender, type InFlightStoreSender } from './lostSenderWrites';

describe('a store sender typed again', () => {
  itTellsTheSameWriteTypedAgain<InFlightStoreSender>({
    rule: (earlier, again) => sameStoreSender(earlier, again.phoneNumber),
    typed: (sentAtMs) => ({ name: 'Siti Aminah', phoneNumber: '081234567890', sentAtMs }),
    changes: { phoneNumber: (sender) => ({ ...sender, phoneNumber: '081234567891' }) },
    // A sender is known by its number: the same number under another name is held as the same until the agent says it is new.
    notChosen: ['name', 'sentAtMs'],
  });
});

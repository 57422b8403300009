import type { KeptChange } from '@/net/outcome/changeAfterEarlier';
import { ChangesInOrder as SharedChangesInOrder, type ChangeNotice, type ChangeStep } from '@/net/outcome/ChangesInOrder';
import type { LostWriteCertainty } from '@/net/outcome/sendCertain';

import { translate } from '../i18n';

export type { ChangeNotice, ChangeStep };

/** The texts of one road's change notices; each writes the change as "{subject}", the earlier one as "{earlier}". */
export interface ChangeTextKeys {
  readonly unknown: string;
  readonly notRecorded: string;
  readonly waits: string;
  readonly ask: string;
  /** A change gone over by a later one ("{later}"), not recorded yet. */
  readonly followed: string;
  /** A change gone over that ran after the later one ("{later}"). */
  readonly ranLast: string;
}

/** The shared order of changes (`@/net/outcome/ChangesInOrder`), its notices in the mini-app's texts. */
export class ChangesInOrder<W extends KeptChange, A, T> extends SharedChangesInOrder<W, A, T> {
  constructor(certainty: LostWriteCertainty<W, T>, subject: (write: W) => string, texts: ChangeTextKeys) {
    super(certainty, subject, {
      unknown: (s) => translate(texts.unknown, { subject: s }),
      notRecorded: (s) => translate(texts.notRecorded, { subject: s }),
      waits: (s, earlier) => translate(texts.waits, { subject: s, earlier }),
      ask: (s, earlier) => translate(texts.ask, { subject: s, earlier }),
      followed: (s, later) => translate(texts.followed, { subject: s, later }),
      ranLast: (s, later) => translate(texts.ranLast, { subject: s, later }),
    });
  }
}

import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { Bloc } from '@/core';
import type { Bank } from '@/net/api/transfers/Bank';

/**
 * The banks a sheet lists, followed while the sheet is open: `null` while the
 * list is still on its way. A page hands a sheet this instead of the list of
 * the moment, so a sheet opened before the list came (or before a fresher one
 * replaced it) draws the list once it is there.
 */
export interface LiveBanks {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => readonly Bank[] | null;
}

/** What a bank sheet is given: a list that is final as it is, or one to follow. */
export type BanksToList = readonly Bank[] | LiveBanks;

/** The banks in a holder's states; `pick` gives `null` while the holder is still loading them. */
export function liveBanksOf<S>(bloc: Pick<Bloc<S>, 'subscribe' | 'getSnapshot'>, pick: (state: S) => readonly Bank[] | null): LiveBanks {
  // One answer per state, so the snapshot stays the same object until the holder moves on.
  let seen: { state: S; banks: readonly Bank[] | null } | null = null;
  return {
    subscribe: (listener) => bloc.subscribe(() => listener()),
    getSnapshot: () => {
      const state = bloc.getSnapshot();
      if (seen?.state !== state) seen = { state, banks: pick(state) };
      return seen.banks;
    },
  };
}

/** Set from the page's commits; no sheet can open before the first. */
class PageBanks extends Bloc<readonly Bank[] | null> {
  constructor() {
    super(null);
  }
  set(banks: readonly Bank[] | null): void {
    this.emit(banks);
  }
}

/** For a page that keeps its banks in its own state (`null` while they load): the same list, followed by an open sheet. */
export function useLiveBanks(banks: readonly Bank[] | null): LiveBanks {
  const [held] = useState(() => new PageBanks());
  useLayoutEffect(() => held.set(banks), [held, banks]);
  return held;
}

const stays = () => () => undefined;

/** The banks a sheet draws now: `null` while they are still loading. */
export function useBanksToList(banks: BanksToList): readonly Bank[] | null {
  const live = 'getSnapshot' in banks ? banks : null;
  const fixed = 'getSnapshot' in banks ? null : banks;
  return useSyncExternalStore(live?.subscribe ?? stays, () => (live ? live.getSnapshot() : fixed));
}

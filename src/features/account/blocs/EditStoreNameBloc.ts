import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import type { InFlightStoreNameChange, StoreNameChanges } from '../repositories/lostStoreChanges';

export type EditStoreNameState =
  | { readonly type: 'Initial' }
  | { readonly type: 'Loading' }
  /** `name`: the name as the server stored it. */
  | { readonly type: 'EditStoreNameSuccess'; readonly name: string }
  | { readonly type: 'Failed'; readonly message: string }
  /** A change whose answer was lost, or one waiting for an earlier one (see `ChangeRoad`). */
  | { readonly type: 'Notice'; readonly notice: ChangeNotice };

export interface EditStoreNameBlocDeps {
  /** Sends the name; settles with the name stored (an answer without one fails). */
  updateName(name: string): Promise<string>;
  /** The current user with the new name, applied everywhere the app keeps it. */
  applyName(name: string): Promise<void>;
  /** The name's changes kept in flight, sent in order. */
  changes: StoreNameChanges;
}

export const STORE_NAME_MIN = 3;
export const STORE_NAME_MAX = 35;

/** The name rule: 3 to 35 characters once the spaces at both ends are gone. */
export function isValidStoreName(text: string): boolean {
  const length = text.trim().length;
  return length >= STORE_NAME_MIN && length <= STORE_NAME_MAX;
}

/**
 * The store-name change. Nothing of the user changes unless the server
 * answered with the name it stored, or the profile read back shows the name
 * of a change whose answer was lost. A later change waits for an earlier one
 * not known yet (a late run of it would put its name back).
 */
export class EditStoreNameBloc extends Bloc<EditStoreNameState> {
  readonly changes: ChangeRoad<InFlightStoreNameChange, string, unknown>;
  /** The name the server answered with, by the change it answered. */
  private readonly answered = new WeakMap<InFlightStoreNameChange, string>();

  constructor(private readonly deps: EditStoreNameBlocDeps) {
    super({ type: 'Initial' });
    this.changes = new ChangeRoad(deps.changes, () => (this.state.type === 'Notice' ? this.state.notice : null), {
      loading: () => this.emit({ type: 'Loading' }),
      saved: (change) => this.saved(this.answered.get(change) ?? change.name),
      refused: (error) =>
        this.emit({ type: 'Failed', message: isRequestFailure(error) ? dioExceptionText(error) : AppStrings.unknownError }),
      notMade: () => this.emit({ type: 'Failed', message: AppStrings.recordChangeNotMade }),
      notice: (notice) => this.emit(notice ? { type: 'Notice', notice } : { type: 'Initial' }),
      // The user the app holds takes the name the store has again; the notice says so.
      heldAgain: (earlier) => void this.deps.applyName(earlier.name).catch(() => undefined),
      saveAgain: (later) => this.updateStoreName(later.name),
    });
  }

  async updateStoreName(name: string): Promise<void> {
    if (this.state.type === 'Loading') return;
    await this.changes.send(
      (sentAtMs) => ({ target: 'store_name', name: name.trim(), sentAtMs }),
      async (change) => {
        const stored = await this.deps.updateName(change.name);
        this.answered.set(change, stored);
        return stored;
      },
    );
  }

  private async saved(stored: string): Promise<void> {
    await this.deps.applyName(stored).catch(() => undefined);
    this.emit({ type: 'EditStoreNameSuccess', name: stored });
  }
}

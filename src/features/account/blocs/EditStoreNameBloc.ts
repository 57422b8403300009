import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

export type EditStoreNameState =
  | { readonly type: 'Initial' }
  | { readonly type: 'Loading' }
  /** `name`: the name as the server stored it. */
  | { readonly type: 'EditStoreNameSuccess'; readonly name: string }
  | { readonly type: 'Failed'; readonly message: string };

export interface EditStoreNameBlocDeps {
  /** Sends the name; settles with the name stored (an answer without one fails). */
  updateName(name: string): Promise<string>;
  /** The current user with the new name, applied everywhere the app keeps it. */
  applyName(name: string): Promise<void>;
}

export const STORE_NAME_MIN = 3;
export const STORE_NAME_MAX = 35;

/** The name rule: 3 to 35 characters once the spaces at both ends are gone. */
export function isValidStoreName(text: string): boolean {
  const length = text.trim().length;
  return length >= STORE_NAME_MIN && length <= STORE_NAME_MAX;
}

/** The store-name change. Nothing of the user changes unless the server answered with the name it stored. */
export class EditStoreNameBloc extends Bloc<EditStoreNameState> {
  constructor(private readonly deps: EditStoreNameBlocDeps) {
    super({ type: 'Initial' });
  }

  async updateStoreName(name: string): Promise<void> {
    if (this.state.type === 'Loading') return;
    this.emit({ type: 'Loading' });
    let stored: string;
    try {
      stored = await this.deps.updateName(name.trim());
    } catch (error) {
      this.emit({ type: 'Failed', message: isRequestFailure(error) ? dioExceptionText(error) : AppStrings.unknownError });
      return;
    }
    await this.deps.applyName(stored).catch(() => undefined);
    this.emit({ type: 'EditStoreNameSuccess', name: stored });
  }
}

/*
 * Holds the trimmed name and whether it meets the name rule, and emits only when one of the two
 * changes.
 */
import { Bloc } from '@/core';

import { isValidRegisterName } from '../models/registerData';

/** Both carry the trimmed name. */
export type RegisterInputNameState =
  { readonly type: 'RegisterInputNameInitial'; readonly name: string } | { readonly type: 'RegisterInputNameValid'; readonly name: string };

export class RegisterInputNameBloc extends Bloc<RegisterInputNameState> {
  constructor() {
    super({ type: 'RegisterInputNameInitial', name: '' });
  }

  changeName(text: string): void {
    const name = text.trim();
    const type = isValidRegisterName(name) ? 'RegisterInputNameValid' : 'RegisterInputNameInitial';
    // A space typed after "Budi" trims to the same name, so listeners hear nothing.
    if (this.state.type === type && this.state.name === name) return;
    this.emit({ type, name });
  }
}

import { useEffect, useLayoutEffect, useMemo } from 'react';

import type { TextEditingValue } from '@/base/utils/TextEditingValue';

import type { CKTextInputType } from './CKTextInputType';
import { CustomKeyboard, type CustomKeyboardHost } from './CustomKeyboard';
import type { InputClient, TextInputAction } from './KeyboardController';

export interface CustomKeyboardFieldOptions {
  /** The keyboard the field names; none (or one not registered) keeps the system keyboard. */
  keyboard?: CKTextInputType;
  /** The field's value right now. */
  value: () => TextEditingValue;
  /** An edit from the pad; the field formats it as it formats typed text, then calls `sync`. */
  onEdit: (value: TextEditingValue) => void;
  inputAction?: TextInputAction;
  /** The pad's action key. */
  onSubmit?: () => void;
  /** Whether the pad's action key is usable (disabled until the page says so). */
  doneEnabled?: boolean;
  host?: CustomKeyboardHost;
}

let nextConnectionId = 1;

/** The field as the host sees it; it reads the field's latest options at each call. */
class FieldClient implements InputClient {
  readonly connectionId = nextConnectionId++;

  constructor(
    readonly inputType: CKTextInputType,
    private current: CustomKeyboardFieldOptions,
  ) {}

  get options(): CustomKeyboardFieldOptions {
    return this.current;
  }

  update(options: CustomKeyboardFieldOptions): void {
    this.current = options;
  }

  get inputAction(): TextInputAction {
    return this.options.inputAction ?? 'done';
  }

  updateEditingState(value: TextEditingValue): void {
    this.options.onEdit(value);
  }

  performAction(): void {
    this.options.onSubmit?.();
  }
}

/** The system keyboard stays away from a field with an in-app keyboard (the phone and the web each read one of these). */
export const noSystemKeyboardProps = { showSoftInputOnFocus: false, inputMode: 'none' } as const;

/**
 * Binds a text field to an in-app keyboard: focus attaches it and shows the
 * pad, blur lets it go (after the host's short debounce, so moving to another
 * pad field keeps the pad), and each key press comes back through `onEdit`.
 */
export function useCustomKeyboardField(options: CustomKeyboardFieldOptions) {
  const host = options.host ?? CustomKeyboard;
  const keyboard = options.keyboard !== undefined && host.isRegistered(options.keyboard) ? options.keyboard : undefined;
  // The options of the first render; the layout effect below keeps them current.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const client = useMemo(() => (keyboard === undefined ? null : new FieldClient(keyboard, options)), [keyboard]);
  useLayoutEffect(() => {
    client?.update(options);
  });

  const doneState = options.doneEnabled ? 'enabled' : 'disabled';
  useEffect(() => {
    const controller = host.keyboardController;
    if (client && controller?.client === client) controller.doneButtonStates.add(doneState);
  }, [client, doneState, host]);

  useEffect(() => () => void (client && host.clearClient(client)), [client, host]);

  return useMemo(() => {
    if (!client) return null;
    return {
      inputProps: noSystemKeyboardProps,
      onFocus: () => {
        host.setClient(client, client.options.value());
        host.keyboardController?.doneButtonStates.add(client.options.doneEnabled ? 'enabled' : 'disabled');
        host.show();
      },
      onBlur: () => host.clearClient(client),
      /** The field's value after an edit or a change by the page. */
      sync: (value: TextEditingValue) => host.setEditingState(client, value),
    };
  }, [client, host]);
}

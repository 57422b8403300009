import { KeyboardMediaQuery } from '@/design/keyboard';

import { BrixScaffold, type BrixStateProps } from './BrixScaffold';
import { useBrixBackGuard } from './useBrixBackGuard';

/**
 * The older page base for pages with the in-app keyboards (registration, bank-transfer
 * form): the same guard and frame as `BrixState`, kept clear of the open keyboard.
 */
export function BrixKeyboardState(props: BrixStateProps) {
  useBrixBackGuard(props.state.canGoBack);
  return (
    <KeyboardMediaQuery>
      <BrixScaffold {...props} />
    </KeyboardMediaQuery>
  );
}

import { BrixScaffold, type BrixStateProps } from './BrixScaffold';
import { useBrixBackGuard } from './useBrixBackGuard';

/**
 * The older page base for pages with the in-app keyboards (registration, bank-transfer
 * form): the same guard and frame as `BrixState`. The frame is where the in-app
 * keyboard's inset wrapper goes once those keyboards are part of the app.
 */
export function BrixKeyboardState(props: BrixStateProps) {
  useBrixBackGuard(props.state.canGoBack);
  return <BrixScaffold {...props} />;
}

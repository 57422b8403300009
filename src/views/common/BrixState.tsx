import { BrixScaffold, type BrixStateProps } from './BrixScaffold';
import { useBrixBackGuard } from './useBrixBackGuard';

export type { BrixStateProps } from './BrixScaffold';

/**
 * The base of the older pages: bar, body and a back guard.
 *
 *     const page = useBrixState();
 *     page.setCanGoBack(!loading);
 *     return <BrixState state={page} pageTitle={…} appBarThemeType="transparent" body={…} />;
 */
export function BrixState(props: BrixStateProps) {
  useBrixBackGuard(props.state.canGoBack);
  return <BrixScaffold {...props} />;
}

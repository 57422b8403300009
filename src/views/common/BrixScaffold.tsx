import type { ReactNode } from 'react';
import { View } from 'react-native';

import { defaultBack } from '@/design/defaultBack';

import { CustomAppBar, type AppBarThemeType } from './CustomAppBar';
import type { BrixPageState } from './useBrixState';
import { viewColors as c } from './viewColors';

/** What an older page gives its base. */
export type BrixStateProps = {
  /** From `useBrixState()` in the page. */
  state: BrixPageState;
  pageTitle: string;
  body: ReactNode;
  appBarThemeType: AppBarThemeType;
  /** How the bar's back icon leaves the page; the router's back by default. */
  onPop?: () => void;
};

/** The older page's frame: its bar (the back icon stays put while leaving is forbidden) over the body. */
export function BrixScaffold({ state, pageTitle, body, appBarThemeType, onPop = defaultBack }: BrixStateProps) {
  const back = () => {
    if (state.canGoBack) onPop();
  };
  return (
    <View testID="brix-scaffold" style={{ flex: 1 }}>
      <CustomAppBar type={appBarThemeType} title={pageTitle} showBack onBack={back} />
      <View style={{ flex: 1, backgroundColor: c.white }}>{body}</View>
    </View>
  );
}

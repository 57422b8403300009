import type { ReactNode } from 'react';

import { StatusScreenLayout } from './StatusScreenLayout';

export interface CommonStatusScreenProps {
  illustration: ReactNode;
  checkBox?: ReactNode;
  title: string;
  message: string;
  primaryButtonTitle?: string;
  secondaryButtonTitle?: string;
  onPrimaryButtonClick?: () => void;
  onSecondaryButtonClick?: () => void;
}

/** A status screen filled entirely by its caller; buttons side by side. */
export function CommonStatusScreen(props: CommonStatusScreenProps) {
  return <StatusScreenLayout {...props} buttonsDirection="horizontal" />;
}

import { ModuleScope } from '@/core';

import { AccountModule } from './AccountModule';
import { AccountTabPage } from './pages/AccountTabPage';

/** The home's fourth tab: the account module's first page in its own module scope, alive with the home. */
export function AccountTab() {
  return (
    <ModuleScope module={AccountModule}>
      <AccountTabPage />
    </ModuleScope>
  );
}

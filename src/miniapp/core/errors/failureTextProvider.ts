import { commonMiniAppDependenciesProvider } from '../contract';
import { provider } from '../scope';
import { failureMessageOf } from './errorMessageOf';

/** What holders take to turn a failure into its text (recording the unexpected ones with the host). */
export const failureTextProvider = provider<(error: unknown) => string>(
  (ref) => {
    const { recordError } = ref.watch(commonMiniAppDependenciesProvider);
    return (error) => failureMessageOf(error, recordError);
  },
  { name: 'failureTextProvider' },
);

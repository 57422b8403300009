import { errorGuard } from '@/platform/errorGuard';

/** The errors handed to the app-wide error guard during each test of the file (emptied before each test). */
export function errorsHandedToGuard(): readonly unknown[] {
  const errors: unknown[] = [];
  let uninstall: () => void = () => undefined;
  beforeEach(() => {
    errors.length = 0;
    uninstall = errorGuard.install((error) => errors.push(error));
  });
  afterEach(() => uninstall());
  return errors;
}

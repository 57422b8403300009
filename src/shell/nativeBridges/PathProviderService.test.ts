/*
 * Gives the two folders different paths, so that answering with the wrong one would fail the test.
 */
import { FixedAppPaths } from '@/platform/paths';

import { PathProviderService } from './PathProviderService';

it('PathProviderService answers the application-support folder, not the temporary one', async () => {
  const service = new PathProviderService(new FixedAppPaths('/cache', '/data/files'));
  await expect(service.getApplicationDirectory()).resolves.toBe('/data/files');
});

import { appPaths, type AppPaths } from '@/platform/paths';

export class PathProviderService {
  constructor(private readonly paths: AppPaths = appPaths) {}

  /** The app's application-support folder; the preference files sit beside it. */
  getApplicationDirectory(): Promise<string> {
    return this.paths.applicationSupportDirectory();
  }
}

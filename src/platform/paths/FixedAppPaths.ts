import type { AppPaths } from './types';

/** Answers fixed folders: the web build's (a browser has no file system of ours) and the tests'. */
export class FixedAppPaths implements AppPaths {
  constructor(
    private readonly temporary = '/app/cache',
    private readonly applicationSupport = '/app/files',
  ) {}

  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }
  async applicationSupportDirectory(): Promise<string> {
    return this.applicationSupport;
  }
}

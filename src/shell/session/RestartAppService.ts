import { appRestart, type AppRestart } from '@/platform/appRestart';

/** Starts the app afresh; all it does is ask the platform. */
export class RestartAppService {
  constructor(private readonly platform: AppRestart = appRestart) {}

  restartApp(): void {
    this.platform.restartApp();
  }
}

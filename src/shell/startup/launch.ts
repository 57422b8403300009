import { startApp } from './startApp';

// A failure here is shown by the root layout, which waits for this same run.
startApp().catch(() => undefined);

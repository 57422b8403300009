import type { ComponentType } from 'react';

/** What the in-app web view is given: one address, already checked by the page that shows it. */
export type WebViewProps = { url: string; testID?: string };

/** The in-app web view (a native web view on the phone, a frame in the web build). */
export type WebViewComponent = ComponentType<WebViewProps>;

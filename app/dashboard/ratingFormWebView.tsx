export { WebViewRoute as default } from '@/views/webView/lazyRoutes';

/*
 * Types both arguments of '/webview' as optional, since a page opened by address arrives without
 * its url.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

/** Each missing text reads as "". */
export const webViewRoute = defineRoute(
  '/webview',
  (open: Opener<{ readonly title?: string; readonly url?: string }>) => ({
    goToWebView: (title: string, url: string): void => void open({ title, url }),
  }),
);

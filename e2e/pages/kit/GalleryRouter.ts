import { AppRouter } from '@/foundation/route/AppRouter';

/**
 * The gallery has no page stack: a pop is counted and shown, so a test sees that the back arrow asked,
 * and a push is announced with its path, so a test sees which page a control opened.
 */
export class GalleryRouter extends AppRouter {
  pops = 0;

  static install(): GalleryRouter {
    const router = new GalleryRouter();
    AppRouter.resetForTest(router);
    return router;
  }

  override pop(): boolean {
    this.pops++;
    document.dispatchEvent(new CustomEvent('gallery-pop', { detail: this.pops }));
    return true;
  }

  override navigateTo(path: string): Promise<unknown> {
    document.dispatchEvent(new CustomEvent('gallery-push', { detail: path }));
    return Promise.resolve(undefined);
  }
}

import { AppRouter } from '@/foundation/route/AppRouter';

/** A router that only counts the pages closed, for components that close their own page. */
export class CountingRouter extends AppRouter {
  pops = 0;

  override pop(): boolean {
    this.pops++;
    return true;
  }
}

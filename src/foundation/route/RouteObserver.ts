import type { PageRoute } from './AppRouter';

/** A screen that wants to know when pages come and go above its own route. */
export interface RouteAware {
  /** Another page was pushed above this route. */
  didPushNext?(): void;
  /** The page above this route was popped, so this route is on top again. */
  didPopNext?(): void;
  /** This route was pushed. */
  didPush?(): void;
  /** This route was popped. */
  didPop?(): void;
}

/** Tells subscribed screens about pushes and pops next to the route they live in. */
export class RouteObserver {
  private readonly subscribers = new Map<PageRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: PageRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: PageRoute, previous: PageRoute | undefined): void {
    if (previous) this.each(previous, (aware) => aware.didPushNext?.());
    this.each(route, (aware) => aware.didPush?.());
  }

  didPop(route: PageRoute, previous: PageRoute | undefined): void {
    this.each(route, (aware) => aware.didPop?.());
    if (previous) this.each(previous, (aware) => aware.didPopNext?.());
  }

  private each(route: PageRoute, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) {
      try {
        call(aware);
      } catch {
        // One screen's failure must not keep the others from hearing about the change.
      }
    }
  }
}

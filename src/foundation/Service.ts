import { Singleton } from '@/foundation/base/Singleton';
import { AppRouter } from '@/foundation/route/AppRouter';
import { Config } from '@/foundation/settings/Config';

import { eventBus } from './eventBus';

/** The global holder of the router, the event bus and the app settings. */
export class Service {
  private static readonly singleton = new Singleton(() => new Service());

  /** The holder; its first access brings the settings, and with them the HTTP layer and push, into being. */
  static get instance(): Service {
    return Service.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(): Service {
    return Service.singleton.reset();
  }

  private _router: AppRouter | undefined;
  readonly eventBus = eventBus;
  readonly config: Config;

  constructor() {
    this.config = Config.instance;
  }

  get router(): AppRouter {
    if (!this._router) throw new Error('Service.router read before Service.init');
    return this._router;
  }

  /** Makes the router and fills its table with `configureRoutes`: the route table, which start-up hands in. */
  init(configureRoutes: (router: AppRouter) => void): void {
    const router = AppRouter.instance;
    configureRoutes(router);
    this._router = router;
  }
}

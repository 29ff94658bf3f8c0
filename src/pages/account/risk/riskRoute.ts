import { defineRoute, type Opener } from '@/foundation/route/Route';

/** The in-app notice before an outside address is opened, with the address. */
export const riskRoute = defineRoute('/risk', (open: Opener<string>) => ({
  goToRisk: (url: string): void => void open(url),
}));

import type { ProjectDetailInitType } from './ProjectDetailInitType';

/**
 * The navigation functions that layers below the pages call: the sign-in gate and the detail
 * navigation of `Utils`, the link opener's risk notice and the kit's search entry. The pages declare
 * them with their routes (`RouteManagement`), which no lower layer may import; start-up connects them.
 */
export interface NavigationPort {
  goToLogin(): Promise<unknown>;
  goToProjectDetail(id: number, type?: ProjectDetailInitType | null): Promise<unknown>;
  goToOrgDetail(id: number): Promise<unknown>;
  goToPersonDetail(id: number): Promise<unknown>;
  goToTwitterDetail(keyword: string): Promise<unknown>;
  goToRisk(url: string): void;
  goToSearch(): void;
}

let connected: NavigationPort | undefined;

/** The port of the pages' navigation functions for the layers below them. */
export const Navigation = {
  /** Start-up connects the pages' functions once, before the first screen. */
  connect(port: NavigationPort): void {
    connected = port;
  },

  get to(): NavigationPort {
    if (!connected) throw new Error('navigation used before start-up connected it');
    return connected;
  },
} as const;

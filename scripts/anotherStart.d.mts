/**
 * Types for the check before starting: lockDir and root find a running server, while taken and
 * alive can replace the real port and process probes.
 */
export function processAlive(pid: number): boolean;
export function runningDevServer(lockDir: string, root: string, alive?: (pid: number) => boolean): string | null;
export function portTaken(port: number, host?: string): Promise<boolean>;
export function anotherStart(options: {
  root: string;
  ports: { app: number; peer: number };
  lockDir?: string;
  taken?: (port: number) => Promise<boolean>;
  alive?: (pid: number) => boolean;
}): Promise<string | null>;

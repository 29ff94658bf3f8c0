/**
 * Types the script whose stale() the wrapper test awaits.
 */
export const outDir: string;
export function generate(): Promise<Map<string, string>>;
export function stale(): Promise<string[]>;

/**
 * Types the release checks of buildSettings.mjs, so that TypeScript modules can import the plain
 * JavaScript.
 */
export const testSettingsFlag: string;
export function exampleDefaults(): Record<string, string>;
export function settingOrigin(value: string): string | undefined;
export function releaseSettingsProblems(
  settings: Record<string, string | undefined>,
  defaults?: Record<string, string>,
): string[];

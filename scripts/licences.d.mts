export interface KnownLicences {
  /** SPDX ids any package may have. */
  readonly open?: readonly string[];
  /** The licence the list records for a package whose licence is not open, by package name. */
  readonly noted?: Readonly<Record<string, string>>;
  /** The licence a licence file stands for, by the SHA-256 of its bytes (hexadecimal). */
  readonly files?: Readonly<Record<string, string>>;
}
export const knownLicencesFile: string;
export function readKnownLicences(file?: string): KnownLicences;
export function licenceProblems(root: string, known?: KnownLicences): { checked: number; problems: string[] };

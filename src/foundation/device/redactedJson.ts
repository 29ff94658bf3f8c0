/** The keys of secrets in records, replies and request bodies: API key, sign-in token, passwords, codes. */
const secretKeys: ReadonlySet<string> = new Set(['apiKey', 'token', 'loginPwd', 'newPwd', 'password', 'code']);

/** What stands in a secret's place, so a reader still sees that the entry was there. */
export const redactedMark = '[redacted]';

/**
 * The JSON text of a record, reply or body for a log line or a debug view, with the value of every
 * secret entry replaced at any depth. Records write themselves through their `toJSON`, which puts the
 * API key and the sign-in token in; nothing that logs or shows a record writes it any other way.
 */
export function redactedJson(value: unknown): string {
  return JSON.stringify(value, (key, entry: unknown) =>
    secretKeys.has(key) && entry !== null && entry !== undefined ? redactedMark : entry,
  );
}

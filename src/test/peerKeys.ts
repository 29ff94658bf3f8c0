/*
 * Reads the key files once, synchronously, on first import, so a missing file fails the import
 * itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from this module's folder, so the working directory does not matter.
 */
const dir = join(import.meta.dirname, '..', '..', 'peer', 'keys');

/** The peer's test-only key files. */
export const peerKeys = {
  serverPublic: readFileSync(join(dir, 'server_public.pem'), 'utf8'),
  serverPrivate: readFileSync(join(dir, 'server_private.pem'), 'utf8'),
  clientPublic: readFileSync(join(dir, 'client_public.pem'), 'utf8'),
  clientPrivate: readFileSync(join(dir, 'client_private.pem'), 'utf8'),
  reply: readFileSync(join(dir, 'reply.key'), 'utf8').trim(),
};

import { PeerCipher } from '../../peer/PeerCipher';

const cipher = new PeerCipher();

/** Stands for a reply that carries no "data" at all. */
export const noData = Symbol('no "data"');

/** An encrypted reply of result 1 whose decrypted data is `data`, or one without "data". */
export function cryptReply(data: unknown): { result: number; message: null; data?: string } {
  if (data === noData) return { result: 1, message: null };
  return { result: 1, message: null, data: cipher.encryptData(JSON.stringify(data)) };
}

import { ArchivesClient } from '@/api/clients/ArchivesClient';
import { appLifetime } from '@/foundation/base/appLifetime';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';

/**
 * Opens a page with the signed-in user's newest own collection, as the collection page hands it to
 * the editor and the project picker; the development page's samples use it, and nothing opens
 * without one.
 */
export async function openOwnCollection(go: (own: ArchivesPojo) => Promise<unknown>): Promise<void> {
  try {
    const [own] = await ArchivesClient.instance.getMyArchives(appLifetime);
    if (own) await go(own);
  } catch {
    // Signed out, or refused: the HTTP layer has shown why.
  }
}

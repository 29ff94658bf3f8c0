/*
 * Drives ArchivesClient against the local peer: a test first plants a fixture or a switch for one
 * path, then calls the client and checks what it makes of that reply.
 */
import { describe, expect, it } from 'vitest';

import { peerClientsForFile } from '@/test/operationTable';

import { ArchivesClient } from './ArchivesClient';

const running = peerClientsForFile((http) => new ArchivesClient(http));
const peer = running.peer;
const client = (): ArchivesClient => running.clients;

describe('ArchivesClient.getArchives', () => {
  it('gives a type-3 collection its allNum as memNum and leaves the others as read', async () => {
    await peer.addFixture({
      path: '/pc/data/albm_list_all',
      data: [
        { id: 7, type: 3, allNum: 12, memNum: 0 },
        { id: 3, type: 1, allNum: 12, memNum: 0 },
      ],
    });
    // The type-3 record's 0 gives way to its allNum of 12, while the type-1 record with the same
    // counts keeps 0.
    expect((await client().getArchives(new AbortController().signal)).map((archives) => archives.memNum)).toEqual([
      12, 0,
    ]);
  });

  it('gives no collections for a reply without data', async () => {
    await peer.setSwitch({ path: '/pc/data/albm_list_all', data: 'missing' });
    expect(await client().getArchives(new AbortController().signal)).toEqual([]);
  });
});

describe('ArchivesClient.getMyArchives', () => {
  it('fails on an own collection created outside the representable dates', async () => {
    // 9e15 lies past 8.64e15 milliseconds, the furthest a JavaScript Date can represent, so the
    // creation time cannot be converted.
    await peer.addFixture({ path: '/pc/user/get_user_albv2', encrypted: true, data: [{ id: 1, createTime: 9e15 }] });
    await expect(client().getMyArchives(new AbortController().signal)).rejects.toThrow(RangeError);
  });
});

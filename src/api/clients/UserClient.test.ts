// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { peerClientsForFile } from '@/test/operationTable';

import { UserClient } from './UserClient';

/**
 * The factory takes the `http` it is handed instead of `BaseHttp.instance`, so the client under
 * test talks to the peer and not to the app's shared connection.
 */
const running = peerClientsForFile((http) => new UserClient(http));
const peer = running.peer;
/**
 * A function rather than a constant, so `running.clients` is read when a test asks for it and not
 * while the file loads.
 */
const client = (): UserClient => running.clients;

/**
 * Eight bytes, the size that the upload test expects both in the logged part and in the stored
 * file.
 */
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])], { type: 'image/png' });

describe('UserClient.upload', () => {
  it('sends the picked file as one plain multipart part "file" and gives the stored address', async () => {
    const address = await client().upload(png(), 'avatar-1027.png', '/edit', new AbortController().signal);
    const [entry, ...more] = await peer.log('/pc/upload/img');
    // Anything beyond the first log entry lands in `more`, so a repeated upload fails here.
    expect(more).toEqual([]);
    expect(entry?.body).toEqual([
      { name: 'file', filename: 'avatar-1027.png', contentType: 'application/octet-stream', size: 8 },
    ]);
    expect(entry?.envelope).toBeNull();
    expect(entry?.headers).toMatchObject({ ref: 'app:/edit', 'device-id': 'device-7' });
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(address).toMatch(/\/__peer\/uploads\/1-avatar-1027\.png$/);
    // The `?? ''` only satisfies the type: a null address has already failed the match above.
    const stored = await fetch(address ?? '');
    expect((await stored.arrayBuffer()).byteLength).toBe(8);
  });

  it('goes as "app:common" without a ref, as the comment field sends it', async () => {
    await client().upload(png(), 'comment.png', null, new AbortController().signal);
    const [entry] = await peer.log('/pc/upload/img');
    expect(entry?.headers['ref']).toBe('app:common');
  });

  // Both results take the same early return in `upload`, before "data" is read.
  it.each([0, 5])('gives null when the server answers result %i', async (result) => {
    await peer.setSwitch({ path: '/pc/upload/img', result });
    expect(await client().upload(png(), 'cover.png', '/archives/create', new AbortController().signal)).toBeNull();
  });

  it('fails when the upload does not reach the server', async () => {
    // An HTTP failure rejects, unlike a refusing result, which gives null.
    await peer.setSwitch({ path: '/pc/upload/img', status: 502 });
    await expect(client().upload(png(), 'cover.png', null, new AbortController().signal)).rejects.toThrow();
  });
});

describe('UserClient.getInfo', () => {
  it('gives null for a reply without a profile, and fails on a profile without points', async () => {
    await peer.setSwitch({ path: '/pc/user/get_info', data: 'missing' });
    expect(await client().getInfo(new AbortController().signal)).toBeNull();
    await peer.addFixture({ path: '/pc/user/get_info', data: { email: 'mira.okafor@quorvane.example', id: 1027 } });
    await expect(client().getInfo(new AbortController().signal)).rejects.toThrow(TypeError);
  });
});

describe('UserClient.pointRecord', () => {
  // With 20 a page, page 2 ends at row 40: a total of 40 leaves nothing, 41 leaves one row. The
  // list is empty in both cases, so `hasNext` has to come from the total.
  it.each([
    [40, 2, false],
    [41, 2, true],
  ])('with a total of %i reports page %i as %s for more', async (total, page, hasNext) => {
    await peer.addFixture({ path: '/pc/user/page_points_detail', data: { items: [], total } });
    expect(await client().pointRecord(page, new AbortController().signal)).toMatchObject({ page, total, hasNext });
  });

  it('gives an empty last page for a reply without data', async () => {
    await peer.setSwitch({ path: '/pc/user/page_points_detail', data: 'missing' });
    expect(await client().pointRecord(1, new AbortController().signal)).toMatchObject({
      list: [],
      total: 0,
      hasNext: false,
    });
  });
});

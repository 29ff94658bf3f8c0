import { describe, expect, it, vi } from 'vitest';

import { ViewModel } from '@/foundation/base/ViewModel';
import { HttpError } from '@/http/HttpError';
import { peerClientsForFile } from '@/test/operationTable';

import { FinanceClient } from './FinanceClient';
import { HomeClient } from './HomeClient';
import { OrgClient } from './OrgClient';
import { ProjectClient } from './ProjectClient';

const running = peerClientsForFile((http) => ({
  project: new ProjectClient(http),
  home: new HomeClient(http),
  org: new OrgClient(http),
  finance: new FinanceClient(http),
}));

type Clients = typeof running.clients;

// One operation of each shape: a page with a filter, a page by ref, one whose filter is a map, and one
// reached through the shared option client.
const operations: Array<[string, string, (c: Clients, signal: AbortSignal) => Promise<unknown>]> = [
  ['ProjectClient.getProjectList', '/pc/data/sc_item_list_page', (c, s) => c.project.getProjectList(1, {}, s)],
  ['HomeClient.getPlanList', '/pc/market/plan/token/page', (c, s) => c.home.getPlanList(1, '/nav-home', s)],
  ['OrgClient.getInvestorList', '/pc/data/sc_invest_list_page', (c, s) => c.org.getInvestorList({ page: 1 }, s)],
  ['FinanceClient.getFinanceArea', '/pc/data/area_option', (c, s) => c.finance.getFinanceArea(s)],
];

describe('client operations and the cancel signal', () => {
  it.each(operations)('%s is aborted in flight when the view model that asked is disposed', async (_, path, call) => {
    const peer = running.peer;
    await peer.setSwitch({ path, delayMs: 5000 });
    const model = new ViewModel();
    const outcome = call(running.clients, model.cancelToken.signal).catch((error: unknown) => error);
    // Disposed once the request has reached the server, so the abort ends a request on the wire.
    await vi.waitFor(async () => expect(await peer.log(path)).toHaveLength(1), { timeout: 3000 });
    model.dispose();
    const error = await outcome;
    expect(HttpError.isCancel(error)).toBe(true);
  });

  it('sends nothing for a view model disposed before the request left', async () => {
    const model = new ViewModel();
    model.dispose();
    const error = await running.clients.project
      .getProjectList(1, {}, model.cancelToken.signal)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'canceled' });
    expect(await running.peer.log('/pc/data/sc_item_list_page')).toEqual([]);
  });
});

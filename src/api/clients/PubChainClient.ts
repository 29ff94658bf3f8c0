import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { type EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { EcologyStResponse } from '@/models/ecosystem/EcologyStResponse';
import { ChainTackingResponse } from '@/models/onchain/ChainTackingResponse';
import { type ChainTrackingPojo } from '@/models/onchain/ChainTrackingPojo';
import { type OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';
import { OnchainAddressResponse } from '@/models/onchain/OnchainAddressResponse';
import { type ProjectHolderPojo } from '@/models/onchain/ProjectHolderPojo';
import { ProjectHolderResponse } from '@/models/onchain/ProjectHolderResponse';
import { type ProjectMaxHolderPojo } from '@/models/onchain/ProjectMaxHolderPojo';
import { ProjectMaxHolderResponse } from '@/models/onchain/ProjectMaxHolderResponse';

import { requireData } from './clientConvention';

const pageSize = 20;

/** Which holdings to page through. */
export interface HolderQuery {
  /** The chosen address; none for all the entity's addresses. */
  readonly publicAddress?: string | null;
  /** Asks the server to bring the holdings up to date; the holdings view sends it once as it opens. */
  readonly sync?: boolean;
}

/**
 * The on-chain data of projects (entity kind 1), organisations (2) and people (3): addresses, holdings,
 * largest holdings and tracked exchange transfers; and the ecosystem list. Only the ecosystem list names
 * its page; the rest go out as "app:common".
 */
export class PubChainClient {
  private static readonly singleton = new Singleton(() => new PubChainClient());

  static get instance(): PubChainClient {
    return PubChainClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /** The public addresses of an organisation (2) or a person (3); none when the payload is not a list. */
  async getOnchainAddress(cId: number, cType: number, signal: AbortSignal): Promise<OnchainAddressPojo[]> {
    const reply = await this.http.post('/pc/onchain/get_address', { cId, cType }, { signal });
    return OnchainAddressResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** One page of a project's holdings. */
  getProjectHolderListHolder(
    id: number,
    page: number,
    query: HolderQuery | undefined,
    signal: AbortSignal,
  ): Promise<BasePagePojo<ProjectHolderPojo[]>> {
    return this.holders('/pc/onchain/item_hold_list_page', id, page, query, signal);
  }

  /** One page of an organisation's holdings. */
  getOrgHolderListHolder(
    id: number,
    page: number,
    query: HolderQuery | undefined,
    signal: AbortSignal,
  ): Promise<BasePagePojo<ProjectHolderPojo[]>> {
    return this.holders('/pc/onchain/org_hold_list_page', id, page, query, signal);
  }

  /** One page of a person's holdings. */
  getManHolderListHolder(
    id: number,
    page: number,
    query: HolderQuery | undefined,
    signal: AbortSignal,
  ): Promise<BasePagePojo<ProjectHolderPojo[]>> {
    return this.holders('/pc/onchain/mem_hold_list_page', id, page, query, signal);
  }

  /** A project's largest holding. */
  getProjectMaxHolder(id: number, signal: AbortSignal): Promise<ProjectMaxHolderPojo> {
    return this.maxHolder('/pc/onchain/item_max_holde', id, signal);
  }

  /** An organisation's largest holding. */
  getOrgMaxHolder(id: number, signal: AbortSignal): Promise<ProjectMaxHolderPojo> {
    return this.maxHolder('/pc/onchain/org_max_holde', id, signal);
  }

  /** A person's largest holding. */
  getMenMaxHolder(id: number, signal: AbortSignal): Promise<ProjectMaxHolderPojo> {
    return this.maxHolder('/pc/onchain/mem_max_holde', id, signal);
  }

  /** One page of an entity's tracked transfers with exchanges; no filter is ever set. */
  async getTrackingList(
    id: number,
    page: number,
    type: number,
    signal: AbortSignal,
  ): Promise<BasePagePojo<ChainTrackingPojo[]>> {
    const body = {
      id,
      type,
      address: null,
      action: null,
      group: null,
      minUsd: null,
      maxUsd: null,
      isStable: null,
      itemIds: null,
      fromAddress: null,
      toAddress: null,
      page,
      limit: pageSize,
    };
    const reply = await this.http.post('/pc/onchain/entity/tracker_cex_list_page', body, { signal });
    return ChainTackingResponse.fromJson(reply.data).requireOk(reply).getPagePojo(pageSize, page);
  }

  /** One page of ecosystems, 30 a page; an empty search text is not sent. */
  async getStList(
    name: string | null,
    nameSort: number | null,
    page: number,
    stType: number | null,
    signal: AbortSignal,
  ): Promise<BasePagePojo<EcologyStPojo[]>> {
    const limit = EcologyStResponse.limit;
    const reply = await this.http.post(
      '/pc/data/st_list_page',
      { name, page, limit, stType, nameSort },
      { ref: '/archives', signal },
    );
    return EcologyStResponse.fromJson(reply.data).requireOk(reply).getPagePojo(limit, page);
  }

  private async holders(
    path: string,
    id: number,
    page: number,
    query: HolderQuery = {},
    signal: AbortSignal,
  ): Promise<BasePagePojo<ProjectHolderPojo[]>> {
    // "sync" always goes out, false included: only null entries and empty texts are dropped.
    const body = { id, sync: query.sync ?? false, page, limit: pageSize, publicAddress: query.publicAddress };
    const reply = await this.http.post(path, body, { signal });
    return ProjectHolderResponse.fromJson(reply.data).requireOk(reply).getPagePojo(pageSize, page);
  }

  /** @throws a decoding error when the reply has no "data" or its payload is not an object */
  private async maxHolder(path: string, id: number, signal: AbortSignal): Promise<ProjectMaxHolderPojo> {
    const reply = await this.http.post(path, { id }, { signal });
    return requireData(ProjectMaxHolderResponse.fromJson(reply.data).requireOk(reply)).getPojo();
  }
}

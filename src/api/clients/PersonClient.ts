import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { ArchivesPersonBaseResponse } from '@/models/archives/ArchivesPersonBaseResponse';
import { type ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { ArchivesResponse } from '@/models/archives/ArchivesResponse';
import { type AlumniMenPojo } from '@/models/person/AlumniMenPojo';
import { type AlumniPojo } from '@/models/person/AlumniPojo';
import { AlumniResponse } from '@/models/person/AlumniResponse';
import { type HotPersonPojo } from '@/models/person/HotPersonPojo';
import { HotPersonResponse } from '@/models/person/HotPersonResponse';
import { PersonBaseRepResponse } from '@/models/person/PersonBaseRepResponse';
import { type PersonDetailPojo } from '@/models/person/PersonDetailPojo';
import { PersonDetailResponse } from '@/models/person/PersonDetailResponse';
import { type PersonGzPojo } from '@/models/person/PersonGzPojo';
import { PersonGzResponse } from '@/models/person/PersonGzResponse';
import { type PersonInvestItemPojo } from '@/models/person/PersonInvestItemPojo';
import { PersonInvestResponse } from '@/models/person/PersonInvestResponse';
import { type PersonJyPojo } from '@/models/person/PersonJyPojo';
import { PersonJyResponse } from '@/models/person/PersonJyResponse';
import { type PersonRepResponse } from '@/models/person/PersonRepResponse';
import { PersonTopSchBaseResponse } from '@/models/person/PersonTopSchBaseResponse';
import { type PersonTopSchResponse } from '@/models/person/PersonTopSchResponse';
import { type RlzPersonPojo } from '@/models/person/RlzPersonPojo';
import { RlzPersonResponse } from '@/models/person/RlzPersonResponse';

import { contentLang, requireData, requireDetailOk } from './clientConvention';

const detailRef = '/person/detail';
const hubRef = '/people';

/**
 * The people area of the server: a person's detail, career, schools, reports and investments, the
 * people hub's lists, the alumni of a school or company and the members of a people collection.
 */
export class PersonClient {
  private static readonly singleton = new Singleton(() => new PersonClient());

  static get instance(): PersonClient {
    return PersonClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /**
   * The person's detail record.
   *
   * @throws an error with the message "110" (carrying the reply) when the sign-in has lapsed, the
   *   bad-response error for any other result but 1, a decoding error for missing or malformed data.
   */
  async getPersonDetail(id: number, signal: AbortSignal): Promise<PersonDetailPojo> {
    const reply = await this.http.post('/pc/data/mem_detail', { id }, { ref: detailRef, signal });
    const record = requireDetailOk(PersonDetailResponse.fromJson(reply.data), reply, { attachReply: true });
    return requireData(record).getPojo();
  }

  /** The person's work history. */
  async getPersonGz(id: number, signal: AbortSignal): Promise<PersonGzPojo[]> {
    const reply = await this.http.post('/pc/data/mem_item_list', { id }, { ref: detailRef, signal });
    return PersonGzResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The person's schools. */
  async getPersonJy(id: number, signal: AbortSignal): Promise<PersonJyPojo[]> {
    const reply = await this.http.post('/pc/data/mem_sch_list', { id }, { ref: detailRef, signal });
    return PersonJyResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The reports about the person; a reply without both lists fails, whatever its result. */
  async getPersonRep(id: number, signal: AbortSignal): Promise<PersonRepResponse> {
    const reply = await this.http.post('/pc/data/mem_rep_list', { id }, { ref: detailRef, signal });
    return PersonBaseRepResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /** The person's investments. @throws a decoding error when the reply has no "data" */
  async getPersonInvest(id: number, signal: AbortSignal): Promise<PersonInvestItemPojo> {
    const reply = await this.http.post('/pc/data/invest_mem_list', { id }, { ref: detailRef, signal });
    return requireData(PersonInvestResponse.fromJson(reply.data).requireOk(reply)).getPojo();
  }

  /** The collections that list the person; none when the reply carries no data. */
  async getAlb(id: number, signal: AbortSignal): Promise<ArchivesPojo[]> {
    const reply = await this.http.post('/pc/data/member_alb_list', { id }, { ref: detailRef, signal });
    return ArchivesResponse.fromJson(reply.data).requireOk(reply).data ?? [];
  }

  /** The recommended people collections of the people hub; none when the reply carries no data. */
  async getTjAlb(signal: AbortSignal): Promise<ArchivesPojo[]> {
    const reply = await this.http.post('/pc/data/tj_alb_mem', undefined, { signal });
    return ArchivesResponse.fromJson(reply.data).requireOk(reply).data ?? [];
  }

  /** The members of a people collection, in the UI language; none when the reply names none. */
  async getAlbList(albId: number, signal: AbortSignal): Promise<AlumniMenPojo[]> {
    const reply = await this.http.post('/pc/data/sc_alb_mem_list', { albId, lang: contentLang() }, { signal });
    return ArchivesPersonBaseResponse.fromJson(reply.data).requireOk(reply).data?.members ?? [];
  }

  /**
   * The people of a school or company, `id` and `type` as the alumni page was opened with.
   *
   * @throws a decoding error when the reply has no "data".
   */
  async getAlumniPersonList(id: number, type: number, signal: AbortSignal): Promise<AlumniPojo> {
    const reply = await this.http.post('/pc/data/alumni', { id, type }, { ref: '/person/alumni', signal });
    return requireData(AlumniResponse.fromJson(reply.data).requireOk(reply)).getPojo();
  }

  /** The people hub's popular people. */
  async getHotPersonList(signal: AbortSignal): Promise<HotPersonPojo[]> {
    const reply = await this.http.post('/pc/data/hot_mem', undefined, { ref: hubRef, signal });
    return HotPersonResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The people hub's recent departures. */
  async getLzPersonList(signal: AbortSignal): Promise<RlzPersonPojo[]> {
    const reply = await this.http.post('/pc/data/lz_mem', undefined, { ref: hubRef, signal });
    return RlzPersonResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The people hub's recent joins. */
  async getRzPersonList(signal: AbortSignal): Promise<RlzPersonPojo[]> {
    const reply = await this.http.post('/pc/data/rz_mem', undefined, { ref: hubRef, signal });
    return RlzPersonResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The people hub's top schools and companies. @throws a decoding error when the reply has no "data" */
  async getTopSch(signal: AbortSignal): Promise<PersonTopSchResponse> {
    const reply = await this.http.post('/pc/data/sch_top', undefined, { ref: hubRef, signal });
    return requireData(PersonTopSchBaseResponse.fromJson(reply.data).requireOk(reply)).getPojo();
  }
}

import { ListCacheService } from '@/foundation/cache/ListCacheService';
import { RlzPersonPojo } from '@/models/person/RlzPersonPojo';

/** The people hub's recent job moves: departures in box "lz" (flag true), joins in box "rz" (flag false). */
export class RlzService {
  private readonly departures = new ListCacheService(RlzPersonPojo.adapter(), 'lz');
  private readonly joins = new ListCacheService(RlzPersonPojo.adapter(), 'rz');

  /** The stored departures (true) or joins (false); empty when nothing was stored. */
  getLocal(departures: boolean): Promise<RlzPersonPojo[]> {
    return this.box(departures).getLocal();
  }

  /** Replaces the stored departures (true) or joins (false). */
  saveToLocalDB(list: readonly RlzPersonPojo[], departures: boolean): Promise<void> {
    return this.box(departures).saveToLocalDB(list);
  }

  private box(departures: boolean): ListCacheService<RlzPersonPojo> {
    return departures ? this.departures : this.joins;
  }
}

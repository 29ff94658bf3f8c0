import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { type TagsPojo } from '@/models/entities/TagsPojo';
import { TagsResponse } from '@/models/entities/TagsResponse';

/** The tag groups of the tags page. */
export class TagsClient {
  private static readonly singleton = new Singleton(() => new TagsClient());

  static get instance(): TagsClient {
    return TagsClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /** The tag groups whatever the result: none at all without "data", an empty list when it is no list. */
  async getHotTags(signal: AbortSignal): Promise<TagsPojo[] | null> {
    const reply = await this.http.post('/pc/data/sd_tag_option', undefined, { ref: '/tags', signal });
    const tags = TagsResponse.fromJson(reply.data);
    return tags.dataText === null ? null : tags.getPojo();
  }
}

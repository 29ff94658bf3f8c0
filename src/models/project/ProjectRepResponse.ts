/*
 * Reads a project's two report lists together with the result and message of the reply, and writes
 * them back as one object.
 */
import { BaseResponse } from '@/http/BaseResponse';
import { defineRecord, f, requireJsonMap } from '@/models/kit';

import { ProjectRepPojo } from './ProjectRepPojo';

/**
 * Reads only the two lists; the class below already extends `BaseResponse`, so it cannot extend
 * this record too.
 */
const Lists = defineRecord('ProjectRepResponse', {
  en: f.records(() => ProjectRepPojo, null),
  cn: f.records(() => ProjectRepPojo, null),
});

/** A project's reports written in English ("en") and in Chinese ("cn"). */
export class ProjectRepResponse extends BaseResponse {
  static override readonly recordName = 'ProjectRepResponse';

  constructor(
    public en: ProjectRepPojo[] | null,
    public cn: ProjectRepPojo[] | null,
    result = 0,
    messageText: string | null = null,
  ) {
    super(result, messageText);
  }

  static override fromJson(json: unknown): ProjectRepResponse {
    // Checked first, as the envelope and the lists are both read from this one map.
    const map = requireJsonMap(json, 'ProjectRepResponse');
    const { result, messageText } = BaseResponse.readEnvelope(map, 'ProjectRepResponse');
    const lists = Lists.fromJson(map);
    return new ProjectRepResponse(lists.en, lists.cn, result, messageText);
  }

  override toJson(): {
    result: number;
    message: string | null;
    en: ProjectRepPojo[] | null;
    cn: ProjectRepPojo[] | null;
  } {
    // `messageText` goes out under the key "message".
    return { result: this.result, message: this.messageText, en: this.en, cn: this.cn };
  }
}

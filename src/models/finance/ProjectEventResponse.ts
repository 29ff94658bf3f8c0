/*
 * Reads a project's events and rounds together with the reply's result and message. fromJson
 * checks that the input is an object, then takes the envelope and the two lists from that same
 * map. toJson puts all four back on one level.
 */
import { BaseResponse } from '@/http/BaseResponse';
import { defineRecord, f, requireJsonMap } from '@/models/kit';

import { EventPojo } from './EventPojo';
import { ProjectFacInvestPojo } from './ProjectFacInvestPojo';

/**
 * Reads just the two lists. It bears the response's name so that read errors point to
 * ProjectEventResponse.
 */
const Lists = defineRecord('ProjectEventResponse', {
  eventList: f.records(() => EventPojo, null),
  facList: f.records(() => ProjectFacInvestPojo, null),
});

/** A project's events and fundraising rounds, which the detail page merges into one timeline. */
export class ProjectEventResponse extends BaseResponse {
  static override readonly recordName = 'ProjectEventResponse';

  constructor(
    readonly eventList: EventPojo[] | null,
    readonly facList: ProjectFacInvestPojo[] | null,
    result = 0,
    messageText: string | null = null,
  ) {
    super(result, messageText);
  }

  static override fromJson(json: unknown): ProjectEventResponse {
    const map = requireJsonMap(json, 'ProjectEventResponse');
    const { result, messageText } = BaseResponse.readEnvelope(map, 'ProjectEventResponse');
    const lists = Lists.fromJson(map);
    return new ProjectEventResponse(lists.eventList, lists.facList, result, messageText);
  }

  /**
   * The text held as messageText is written under the key "message".
   */
  override toJson(): {
    result: number;
    message: string | null;
    eventList: EventPojo[] | null;
    facList: ProjectFacInvestPojo[] | null;
  } {
    return { result: this.result, message: this.messageText, eventList: this.eventList, facList: this.facList };
  }
}

import type { FacTagsChoice } from './FacPageTagsPojo';

/** The filter kinds of the fundraising board that choose one option; each names the field it sets. */
export class FacOptionType {
  static readonly tag = new FacOptionType('tag', 'tag');
  static readonly st = new FacOptionType('st', 'st');
  static readonly orgId = new FacOptionType('orgId', 'orgId');
  static readonly facRound = new FacOptionType('facRound', 'facRound');
  static readonly area = new FacOptionType('area', 'area');

  static readonly values: readonly FacOptionType[] = [
    FacOptionType.tag,
    FacOptionType.st,
    FacOptionType.orgId,
    FacOptionType.facRound,
    FacOptionType.area,
  ];

  private constructor(
    readonly name: string,
    /** The field of the filter set this kind chooses. */
    readonly field: FacTagsChoice,
  ) {}

  toString(): string {
    return `FacOptionType.${this.name}`;
  }
}

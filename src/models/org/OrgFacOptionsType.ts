/** The five filters of an organisation's rounds page; a member's index selects its field. */
export class OrgFacOptionsType {
  static readonly lssuingStatus = new OrgFacOptionsType('lssuingStatus', 0);
  static readonly yyStatus = new OrgFacOptionsType('yyStatus', 1);
  static readonly tags = new OrgFacOptionsType('tags', 2);
  static readonly sts = new OrgFacOptionsType('sts', 3);
  static readonly areas = new OrgFacOptionsType('areas', 4);

  static readonly values: readonly OrgFacOptionsType[] = [
    OrgFacOptionsType.lssuingStatus,
    OrgFacOptionsType.yyStatus,
    OrgFacOptionsType.tags,
    OrgFacOptionsType.sts,
    OrgFacOptionsType.areas,
  ];

  private constructor(
    /** The filter's field of `OrgFacTagsPojo`, also its request key. */
    readonly name: 'lssuingStatus' | 'yyStatus' | 'tags' | 'sts' | 'areas',
    readonly index: number,
  ) {}

  toString(): string {
    return `OrgFacOptionsType.${this.name}`;
  }
}

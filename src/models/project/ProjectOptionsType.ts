import type { ProjectTagsChoice } from './ProjectTagsPojo';

/**
 * The filter kinds that choose one option of the project list's filter set, named after the list
 * request's keys; each names the field of `ProjectTagsPojo` it sets.
 */
export class ProjectOptionsType {
  static readonly lssuingStatus = new ProjectOptionsType('lssuingStatus', 'tokenStatus');
  static readonly yyStatus = new ProjectOptionsType('yyStatus', 'yyStatus');
  static readonly tags = new ProjectOptionsType('tags', 'tag');
  static readonly sts = new ProjectOptionsType('sts', 'st');
  static readonly areas = new ProjectOptionsType('areas', 'area');
  static readonly facRounds = new ProjectOptionsType('facRounds', 'facRound');

  static readonly values: readonly ProjectOptionsType[] = [
    ProjectOptionsType.lssuingStatus,
    ProjectOptionsType.yyStatus,
    ProjectOptionsType.tags,
    ProjectOptionsType.sts,
    ProjectOptionsType.areas,
    ProjectOptionsType.facRounds,
  ];

  private constructor(
    readonly name: string,
    /** The field of the filter set this kind chooses. */
    readonly field: ProjectTagsChoice,
  ) {}

  toString(): string {
    return `ProjectOptionsType.${this.name}`;
  }
}

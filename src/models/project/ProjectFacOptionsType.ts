/** The five filters of a project's investments page, each naming the selection of `ProjectFacTagsPojo` it sets. */
export const ProjectFacOptionsType = {
  lssuingStatus: 'lssuingStatus',
  yyStatus: 'yyStatus',
  tags: 'tags',
  sts: 'sts',
  areas: 'areas',
} as const;

export type ProjectFacOptionsType = (typeof ProjectFacOptionsType)[keyof typeof ProjectFacOptionsType];

import type { Color } from '@/foundation/theme/QvColor';

import type { EvalProjectPojo } from './EvalProjectPojo';

/** One project compared on the valuation chart: its series (empty until a valuation answer fills it) and its colour. */
export class ProjectDetailEvalShowPojo {
  constructor(
    public project: EvalProjectPojo,
    readonly color: Color,
    /** Shown on its chip and in the tooltip. */
    readonly name: string,
    readonly id: number,
  ) {}
}

/** The project a compare picker hands over. */
export interface ProjectEvalResult {
  readonly id: number;
  readonly name: string;
}

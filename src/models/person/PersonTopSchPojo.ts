import { type TopInvestPojo } from '@/models/investor/TopInvestPojo';

import { type SchoolPojo } from './SchoolPojo';

/** The alumni page's kind for a school. */
const schoolType = 3;

/** One row of the people hub's top lists, a school or a company; a tap opens its alumni page. */
export class PersonTopSchPojo {
  constructor(
    /** The kind passed to the alumni page. */
    readonly type: number,
    readonly id: number,
    /** Multilingual JSON text; the alumni page's title. */
    readonly name: string,
    readonly logo: string,
    readonly numText: string,
  ) {}

  static ofSchool(school: SchoolPojo): PersonTopSchPojo {
    return new PersonTopSchPojo(schoolType, school.id, school.name, school.logoImg, String(school.num));
  }

  static ofCompany(company: TopInvestPojo): PersonTopSchPojo {
    return new PersonTopSchPojo(company.type, company.id, company.name, company.logoImg, String(company.num));
  }
}

import { defineRecord, f, k } from '@/models/kit';

/**
 * One job opening in full. `name`, `briefIntd` and `intd` describe the posting company or project as
 * multilingual JSON texts; `tags` holds the skills joined by ","; salaries are monthly US dollars.
 */
export class PositionDetailPojo extends defineRecord(
  'PositionDetailPojo',
  {
    benefits: f.text(''),
    briefIntd: f.text(''),
    description: f.text(''),
    /** Where applications go; without one the apply action does nothing. */
    email: f.text(''),
    intd: f.text(''),
    logoImg: f.text(''),
    name: f.text(''),
    officeModeName: f.text(''),
    positionName: f.text(''),
    requirements: f.text(''),
    tags: f.text(''),
    workLocation: f.text(''),
    workType: f.text(''),
    publishTime: f.int(0),
    maxSalary: f.int(0),
    minSalary: f.int(0),
  },
  {
    checked: {
      createByName: k.text,
      createTime: k.text,
      lang: k.text,
      salaryPeriod: k.text,
      salaryUnit: k.text,
      website: k.text,
      topicId: k.int,
      id: k.int,
      ctype: k.int,
      cid: k.int,
    },
  },
) {}

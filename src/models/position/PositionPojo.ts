import { defineRecord, f, k } from '@/models/kit';

/** One job opening in a project's list. Salaries are monthly US dollars, times milliseconds. */
export class PositionPojo extends defineRecord(
  'PositionPojo',
  {
    /** With `ctype` and `topicId`, what the job detail page asks for. */
    cid: f.int(0),
    ctype: f.int(0),
    maxSalary: f.int(0),
    minSalary: f.int(0),
    publishTime: f.int(0),
    topicId: f.int(0),
    officeModeName: f.text(''),
    positionName: f.text(''),
    workType: f.text(''),
  },
  {
    // The full posting comes with the detail; these are only checked so a malformed row fails here too.
    checked: {
      id: k.int,
      benefits: k.text,
      createByName: k.text,
      createTime: k.text,
      description: k.text,
      email: k.text,
      lang: k.text,
      requirements: k.text,
      salaryPeriod: k.text,
      salaryUnit: k.text,
      tags: k.text,
      website: k.text,
      workLocation: k.text,
    },
  },
) {}

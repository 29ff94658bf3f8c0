import { defineRecord, f } from '@/models/kit';

/** One token contract of a project on one chain. */
export class ProjectDetailContactPojo extends defineRecord(
  'ProjectDetailContactPojo',
  {
    coinId: f.text('').box(0),
    // The server always sends these, but a stored contract may lack them.
    contractAddress: f.text('').orNull().box(1, { missing: null }),
    contractPlatform: f.text('').orNull().box(2, { missing: null }),
    contractPlatformLogo: f.text('').orNull().box(3, { missing: null }),
  },
  { typeId: 5 },
) {}

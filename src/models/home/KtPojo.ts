import { defineRecord, f, k } from '@/models/kit';

/** One recent airdrop. */
export class KtPojo extends defineRecord(
  'KtPojo',
  {
    briefIntd: f.text(''),
    logoImg: f.text(''),
    name: f.text(''),
    /** Milliseconds. */
    hapDate: f.int(0),
    mId: f.int(0),
  },
  {
    checked: {
      lssuingCode: k.text,
      percentChange24: k.text,
      price: k.text,
      siteUrl: k.text,
      invAmount: k.double,
      isJx: k.double,
      mType: k.double,
      type: k.double,
    },
  },
) {}

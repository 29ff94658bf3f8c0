import { defineRecord, f, k } from '@/models/kit';

/** An organisation of an entity that follows an X account, with the position held there. */
export class TwitterZZPojo extends defineRecord(
  'TwitterZZPojo',
  {
    /** Multilingual texts. */
    name: f.text(''),
    position: f.text(''),
  },
  { checked: { id: k.int, headImg: k.text, lyingUrl: k.text } },
) {}

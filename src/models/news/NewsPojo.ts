import { defineRecord, f } from '@/models/kit';
import { neverSkipped, type AbstractPagePojo } from '@/models/page/AbstractPagePojo';

import { KProject } from './KProject';

/**
 * One news item or flash. `docBody` is the article's HTML as the server sends it: whatever renders it
 * must sanitise it first. Declared in the order the writer emits the keys.
 */
export class NewsPojo
  extends defineRecord('NewsPojo', {
    contentId: f.int(0),
    createTime: f.int(0),
    /** The article page asks for the item by this id. */
    id: f.int(0),
    newsFlashFlag: f.int(0),
    newsFlashType: f.int(0),
    /** Milliseconds. */
    releaseTime: f.int(0),
    type: f.int(0),
    description: f.text(''),
    keywords: f.text(''),
    lang: f.text(''),
    source: f.text(''),
    /** The picture; none is shown when empty. */
    thumb: f.text(''),
    docBody: f.text(''),
    /** As sent in the list; the article page reads it as a multilingual text. */
    title: f.text(''),
    kProjects: f.records(() => KProject, 'empty'),
  })
  implements AbstractPagePojo
{
  /** News items are never skipped as repeats. */
  getValue(): number | string {
    return neverSkipped;
  }
}

/*
 * Creates the page's view model and gives `EntityDetailFrame` two renderings of the same overview,
 * one for the page and one for the share copy, which differ by `shareKey`. The model calls
 * `showShareSheet` with only a name and a link; the closure here adds the `capture` ref that the
 * frame also receives.
 */
import { useRef } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { FeedType } from '@/foundation/route/FeedType';
import { showDetailShareSheet } from '@/kit/detail/DetailShareSheet';
import { EntityDetailFrame } from '@/pages/entity/detail/EntityDetailFrame';

import { PersonDetailViewModel } from './PersonDetailViewModel';
import { PersonOverwriteView } from './PersonOverwriteView';

/** The page of one person: the overview, X statistics and on-chain holdings once there are some, and sharing. */
export function PersonDetailView({ id }: { id: number }) {
  // Passed on as the ref object, not as `current`, which is null during the first render.
  const capture = useRef<HTMLDivElement>(null);
  const model = useViewModel(
    () => new PersonDetailViewModel(id, { showShareSheet: (name, link) => showDetailShareSheet(capture, name, link) }),
  );
  return (
    <EntityDetailFrame
      model={model}
      pageId="person-detail-page"
      feedType={FeedType.PERSON}
      logo={(record) => record.headImg}
      overview={<PersonOverwriteView model={model} />}
      shareCopy={(key) => <PersonOverwriteView model={model} shareKey={key} />}
      capture={capture}
    />
  );
}

/*
 * Creates the view model of one organisation and hands it to the shared detail frame, together
 * with the overview and a second copy of it for sharing. Both copies read the same model, so the
 * shared one shows what the page has already loaded.
 */
import { useRef } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { FeedType } from '@/foundation/route/FeedType';
import { showDetailShareSheet } from '@/kit/detail/DetailShareSheet';
import { EntityDetailFrame } from '@/pages/entity/detail/EntityDetailFrame';

import { OrgDetailViewModel } from './OrgDetailViewModel';
import { OrgOverwriteView } from './OrgOverwriteView';

/** The page of one organisation: its overview, X statistics and on-chain holdings once it has them, and sharing. */
export function OrgDetailView({ id }: { id: number }) {
  // The ref object itself is passed on, not its element: `current` is still null when the model is
  // created, and the share callback hands over the ref only when it is called.
  const capture = useRef<HTMLDivElement>(null);
  const model = useViewModel(
    () => new OrgDetailViewModel(id, { showShareSheet: (name, link) => showDetailShareSheet(capture, name, link) }),
  );
  return (
    <EntityDetailFrame
      model={model}
      pageId="org-detail-page"
      feedType={FeedType.ORG}
      logo={(record) => record.logoImg}
      overview={<OrgOverwriteView model={model} />}
      shareCopy={(key) => <OrgOverwriteView model={model} shareKey={key} />}
      capture={capture}
    />
  );
}

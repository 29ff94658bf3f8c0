import { useNotifier } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { Config } from '@/foundation/settings/Config';
import { CommentView } from '@/pages/comment/section/CommentView';
import { useProjectDetail, useProjectSelect } from '@/pages/project/detail/ProjectDetailContext';

/**
 * The comments, while the service's extra features are on, drawn once both lists have answered or
 * failed, ahead of the other sections below the fold; the share image has none (it cannot draw the box).
 */
export function CommentSection({ share }: { share: boolean }) {
  const { messageValue } = useFormat();
  const config = useNotifier(Config.instance);
  const model = useProjectDetail();
  const detail = useProjectSelect((m) => m.detail);
  const newComments = useProjectSelect((m) => m.newComments);
  const hotComments = useProjectSelect((m) => m.hotComments);
  const drawn = useProjectSelect((m) => m.commentsDrawn);
  if (share || !config.extraFeatures || !drawn) return null;
  return (
    <CommentView
      newComments={newComments}
      hotComments={hotComments}
      img={detail?.logoImg ?? null}
      name={detail ? messageValue(detail.name) : null}
      pageRef="/project/detail"
      type={1}
      id={model.id}
      onPosted={() => void model.initProjectSocial()}
      onDeleted={() => void model.initProjectSocial()}
    />
  );
}

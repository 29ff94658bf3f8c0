/*
 * Hands the record to the vote block and passes a chosen vote back to the page's model, without
 * waiting for the result.
 */
import { ProjectVoteView } from '@/pages/project/detail/overview/ProjectVoteView';
import { useProjectDetail, useProjectSelect } from '@/pages/project/detail/ProjectDetailContext';

/** The vote block once the record is in. */
export function VoteSection() {
  const model = useProjectDetail();
  const detail = useProjectSelect((m) => m.detail);
  if (!detail) return null;
  return <ProjectVoteView detail={detail} onVote={(voteType) => void model.clickVote(voteType)} />;
}

import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { loadedPart, notAnswered } from '@/kit/paged/LoadableView';
import { ProjectInnerFacView } from '@/pages/project/detail/overview/ProjectInnerFacView';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The investments section before its answer: the heading over the grid's placeholder. */
export function InvestWaiting() {
  return <ProjectInnerFacView state={notAnswered} id={useProjectDetail().id} />;
}

/** The projects this project invested in; the placeholder until the list is in, nothing for an empty one. */
export function InvestSection() {
  const model = useProjectDetail();
  const investments = useDetailLoadable(model, (m) => m.investments);
  const state = loadedPart(investments, (answer) => answer.investList);
  if (state.value?.length === 0) return null;
  return <ProjectInnerFacView state={state} id={model.id} />;
}

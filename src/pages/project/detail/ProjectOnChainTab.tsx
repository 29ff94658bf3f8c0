import { OnChainView } from '@/pages/onchain/OnChainView';

import { useProjectDetail } from './ProjectDetailContext';

/** The project's on-chain holdings; the tab asks for the project's addresses itself. */
export function ProjectOnChainTab() {
  const model = useProjectDetail();
  return <OnChainView addresses={[]} type={1} id={model.id} />;
}

import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { CollapseToggle } from '@/kit/detail/CollapseToggle';
import { DetailGridCard } from '@/kit/detail/DetailGridCard';
import { useCollapse } from '@/kit/detail/useCollapse';
import type { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';

import './fundingBlocks.css';

/** The page an investor opens: organisations and people by `investId`, projects by their own id unless it is 0. */
export function investorTarget(investor: Pick<FinanceInvestPojo, 'id' | 'investId' | 'type'>): number {
  if (investor.type === 2 || investor.type === 3) return investor.investId;
  return investor.id !== 0 ? investor.id : investor.investId;
}

/** The investors of a project in a two-column grid; a lead investor carries the "Lead" badge. */
export function ProjectDetailFacView({ items, count = 4 }: { items: readonly FinanceInvestPojo[]; count?: number }) {
  const { s, messageValue } = useFormat();
  const { shown, more, expanded, toggle } = useCollapse(items, count);
  return (
    <>
      <div className="qv-fac__grid qv-fac__grid--padded">
        {shown.map((investor, index) => (
          <div key={`${investor.investId}-${index}`} className="qv-fac__cell">
            <DetailGridCard
              logo={investor.imgUrl}
              name={messageValue(investor.investName)}
              type={investor.type}
              badge={investor.ltNum >= 1 ? s.lead : null}
              badgeHighlight
              onTap={() => Utils.goToDetail(investorTarget(investor), investor.type)}
            />
          </div>
        ))}
      </div>
      <CollapseToggle more={more} expanded={expanded} onTap={toggle} />
    </>
  );
}

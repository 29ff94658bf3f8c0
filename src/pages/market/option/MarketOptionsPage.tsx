/*
 * Renders the filter form from the view model's `tags`: each section shows the choice held there
 * and sends its pick back to the model, so the page keeps no choice of its own. Clear also goes
 * through the model. Confirm pops the model's current set as the route's result, which the board's
 * showOption awaits and takes over.
 */
import { useEffect, useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { TagOptionAmountWidget } from '@/kit/amount/TagOptionAmountWidget';
import { FilterFormPage } from '@/kit/filter/FilterFormPage';
import { ExchangeOptionGridWidget } from '@/kit/optionGrid/ExchangeOptionGridWidget';
import { InvestOptionGridWidget } from '@/kit/optionGrid/InvestOptionGridWidget';
import { MarketChainOptionGridWidget } from '@/kit/optionGrid/MarketChainOptionGridWidget';
import { MarketTagOptionGridWidget } from '@/kit/optionGrid/MarketTagOptionGridWidget';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { marketCapPresets } from '@/models/market/marketCapPresets';
import type { MarketTagsPojo } from '@/models/market/MarketTagsPojo';
import { pop } from '@/pages/RouteManagement';

import { MarketOptionsViewModel } from './MarketOptionsViewModel';

/**
 * The exchange and investor grids take the chosen ids, not the options; the single-choice grids
 * above them take one id, or undefined when nothing is chosen.
 */
const ids = (list: readonly CommonPojo[]) => list.map((option) => option.id);

export interface MarketOptionsPageProps {
  /** The board's filter set; the page edits a copy. */
  readonly tags: MarketTagsPojo;
}

/**
 * The token market board's full filter page, "/market/option": market cap, FDV, tag, ecosystem,
 * exchanges and investors, Clear, and Confirm, which pops the edited set; back hands back nothing.
 * The exchange switch stays as the board's panel set it.
 */
export function MarketOptionsPage({ tags }: MarketOptionsPageProps) {
  const { s } = useFormat();
  // Given as a factory, so rendering again does not by itself construct another model and lose the
  // edits.
  const model = useViewModel(() => new MarketOptionsViewModel(tags));
  // Held in state so that the market-cap and FDV sections share one list that stays the same
  // across renders.
  const [presets] = useState(marketCapPresets);
  // Runs after the first render, and again only if the model itself is a different one.
  useEffect(() => model.opened(), [model]);
  const chosen = model.tags;
  return (
    <FilterFormPage
      id="market-options-page"
      changed={model.changed}
      onClear={() => model.clear()}
      onConfirm={() => void pop('/market/option', model.tags)}
    >
      <TagOptionAmountWidget
        list={presets}
        title={s.mc}
        onChanged={(range) => model.changedAmount(range, false)}
        selected={chosen.mc}
        reset={model.reset}
      />
      <TagOptionAmountWidget
        list={presets}
        title={s.fdv}
        onChanged={(range) => model.changedAmount(range, true)}
        selected={chosen.fdv}
        reset={model.reset}
      />
      <MarketTagOptionGridWidget id={chosen.marketTag?.id} onChanged={(option) => model.pick('marketTag', option)} />
      <MarketChainOptionGridWidget id={chosen.chain?.id} onChanged={(option) => model.pick('chain', option)} />
      <ExchangeOptionGridWidget ids={ids(chosen.ex)} onChanged={(option) => model.toggle('ex', option)} />
      <InvestOptionGridWidget ids={ids(chosen.vest)} onChanged={(option) => model.toggle('vest', option)} />
    </FilterFormPage>
  );
}

import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { FilterFormPage } from '@/kit/filter/FilterFormPage';
import { AreaOptionGridWidget } from '@/kit/optionGrid/AreaOptionGridWidget';
import { InvestorClOptionGridWidget } from '@/kit/optionGrid/InvestorClOptionGridWidget';
import { InvestorFacDateOptionGridWidget } from '@/kit/optionGrid/InvestorFacDateOptionGridWidget';
import { InvestorFtOptionGridWidget } from '@/kit/optionGrid/InvestorFtOptionGridWidget';
import { InvestorYyOptionGridWidget } from '@/kit/optionGrid/InvestorYyOptionGridWidget';
import { oneId } from '@/kit/optionGrid/OptionGridSection';
import { newInvestorTags } from '@/kit/options/newInvestorTags';
import { useOptionStore } from '@/kit/options/useOptionStore';
import type { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';
import { pop } from '@/pages/RouteManagement';

import { InvestorOptionsPageViewModel } from './InvestorOptionsPageViewModel';

export interface InvestorOptionsPageProps {
  /** The list's filter set; the page edits a copy. */
  readonly tags: InvestorTagPojo;
}

/**
 * The investors list's full filter page, "/investor/option": the five filters as chip sections,
 * Clear, and Confirm, which pops the edited set; leaving by back hands back nothing.
 */
export function InvestorOptionsPage({ tags }: InvestorOptionsPageProps) {
  const options = useOptionStore();
  const model = useViewModel(() => new InvestorOptionsPageViewModel(tags, () => newInvestorTags(options.facDate)));
  // The list asks for these when it opens; a page opened another way would show empty sections.
  useEffect(() => options.initInvestor(), [options]);
  const chosen = model.tags;
  return (
    <FilterFormPage
      id="investor-options-page"
      changed={model.changed}
      onClear={() => model.clear()}
      onConfirm={() => void pop('/investor/option', model.tags)}
    >
      <InvestorFtOptionGridWidget ids={oneId(chosen.ft?.id)} onChanged={(option) => model.pick('ft', option)} />
      <InvestorClOptionGridWidget
        ids={chosen.cl.map((option) => option.id)}
        onChanged={(option) => model.toggleYear(option)}
      />
      <AreaOptionGridWidget id={chosen.area?.id} onChanged={(option) => model.pick('area', option)} />
      <InvestorYyOptionGridWidget
        ids={oneId(chosen.yyStatus?.id)}
        onChanged={(option) => model.pick('yyStatus', option)}
      />
      <InvestorFacDateOptionGridWidget ids={[chosen.facDate.id]} onChanged={(option) => model.pickPeriod(option)} />
    </FilterFormPage>
  );
}

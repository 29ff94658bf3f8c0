import type { RouteSamples } from '@/foundation/route/RoutePage';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** A filter set with a chip and a valuation preset chosen, as the project list hands it over. */
const someFilters = () =>
  new ProjectTagsPojo({
    tokenStatus: new CommonPojo({ id: 1, name: 'With token' }),
    tag: new CommonPojo({ id: 13, name: 'AI' }),
    valuation: new AmountTagPojo(null, 100_000_000),
  });

/** The development page's ways into ProjectOptionsSheet. */
export const projectOptionSamples: RouteSamples = {
  ProjectOptionsSheet: () => RouteManagement.goToProjectOption(someFilters()),
};

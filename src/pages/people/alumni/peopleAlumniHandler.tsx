/*
 * Connects the alumni path to its lazily loaded view, passing title, type and id on as props.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { peopleAlumniRoute } from './peopleAlumniRoute';

const alumniView = lazyPage(() => import('./AlumniView').then((m) => m.AlumniView));

export const peopleAlumniHandler = routePage(peopleAlumniRoute, {
  // A missing title becomes empty text and a missing number 0.
  address: (q) => ({ title: q.text('title') ?? '', type: q.id('type') ?? 0, id: q.id('id') ?? 0 }),
  page: alumniView,
  build: (args) => <alumniView.Page title={args.title} type={args.type} id={args.id} />,
});

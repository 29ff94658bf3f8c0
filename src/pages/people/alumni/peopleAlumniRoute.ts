/*
 * Opens the alumni page, packing goToAlumni's id, title and type into one argument object.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const peopleAlumniRoute = defineRoute(
  '/person/alumni',
  (open: Opener<{ readonly title: string; readonly type: number; readonly id: number }>) => ({
    goToAlumni: (id: number, title: string, type: number): void => void open({ title, type, id }),
  }),
);

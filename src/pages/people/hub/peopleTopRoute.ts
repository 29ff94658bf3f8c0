/*
 * Defines the full top list's route and its opener, which passes the rows themselves along with
 * the title.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { PersonTopSchPojo } from '@/models/person/PersonTopSchPojo';

/** The top-schools card in its full-page form. */
export const peopleTopRoute = defineRoute(
  '/people/top',
  (open: Opener<{ readonly title: string; readonly list: readonly PersonTopSchPojo[] }>) => ({
    goToPeopleTop: (list: readonly PersonTopSchPojo[], title: string): void => void open({ title, list }),
  }),
);

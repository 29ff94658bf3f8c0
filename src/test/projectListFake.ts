import { vi } from 'vitest';

import type { ProjectClient, ProjectListFilter } from '@/api/clients/ProjectClient';
import { BasePagePojo } from '@/http/BasePagePojo';
import { ProjectPojo } from '@/models/project/ProjectPojo';

/** One project list request the fake has taken, with the answers the test gives it. */
export interface AskedProjects {
  readonly page: number;
  readonly filter: ProjectListFilter;
  /** Answers the projects of these ids out of `total` (45 when not given), in pages of 20. */
  answer(ids: readonly number[], total?: number): Promise<void>;
  fail(): Promise<void>;
}

/** A project list client whose requests wait for the test's answer; for tests on fake timers. */
export function projectListFake(): {
  readonly asked: AskedProjects[];
  readonly client: Pick<ProjectClient, 'getProjectList'>;
} {
  const asked: AskedProjects[] = [];
  const client: Pick<ProjectClient, 'getProjectList'> = {
    getProjectList: (page, filter = {}) =>
      new Promise((resolve, reject) => {
        asked.push({
          page,
          filter,
          answer: async (ids, total = 45) => {
            const rows = ids.map((id) => new ProjectPojo({ id, name: `Project ${id}` }));
            resolve(BasePagePojo.of(rows, 20, page, total));
            await vi.advanceTimersByTimeAsync(0);
          },
          fail: async () => {
            reject(new Error('error'));
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      }),
  };
  return { asked, client };
}

import { BaseSequencer, type TestSpecification } from 'vitest/node';

// The gallery's picture files take the longest by far (two page loads a section), yet they are the
// smallest files, and Vitest runs a fresh clone's files largest first: they started last and ran alone
// at the end of the run.
const longFiles = /\/kitGalleryShots\d+\.e2e\.ts$/;

/** Vitest's order, with the files known to run longest moved to the front. */
export class LongFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return [
      ...sorted.filter((file) => longFiles.test(file.moduleId)),
      ...sorted.filter((file) => !longFiles.test(file.moduleId)),
    ];
  }
}

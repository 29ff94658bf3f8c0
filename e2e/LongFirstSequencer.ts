import { BaseSequencer, type TestSpecification } from 'vitest/node';

// The files that run longest, longest first. Vitest runs a fresh clone's files largest first, but the
// gallery's picture files are the smallest and among the longest (two page loads a section), and the
// sign-in, boards and refresher files pull, type and picture far more than their size says: started
// late, each ran alone at the end of the run, a minute after the others had ended.
const longFiles = [
  /\/signIn\.e2e\.ts$/,
  /\/boards\.e2e\.ts$/,
  /\/kitGalleryShots\d+\.e2e\.ts$/,
  /\/refresher\.e2e\.ts$/,
  /\/home\.e2e\.ts$/,
  /\/account\.e2e\.ts$/,
  /\/projectDetail\.e2e\.ts$/,
  /\/valuation\.e2e\.ts$/,
];

const rank = (file: TestSpecification): number => {
  const index = longFiles.findIndex((pattern) => pattern.test(file.moduleId));
  return index < 0 ? longFiles.length : index;
};

/** Vitest's order, with the files known to run longest moved to the front, longest first. */
export class LongFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    // A stable sort keeps Vitest's order within each rank.
    return sorted.toSorted((a, b) => rank(a) - rank(b));
  }
}

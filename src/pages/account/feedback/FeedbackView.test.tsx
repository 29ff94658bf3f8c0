/*
 * Checks on the rendered page that the description's counter and its 200-character limit agree.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FeedType } from '@/foundation/route/FeedType';
import { kitStage } from '@/test/kitFixture';

import { FeedbackView } from './FeedbackView';

afterEach(cleanup);

describe('FeedbackView', () => {
  it('counts the description as typed and refuses the 201st character', async () => {
    const stage = await kitStage();
    stage.show(<FeedbackView type={FeedType.PERSON} targetId={7} deps={{ client: { feedback: vi.fn() } }} />);
    const description = await screen.findByRole<HTMLTextAreaElement>('textbox', {
      name: /^Please fill in the specific content/,
    });
    // 199 characters stop one short of the limit, so the next input crosses it.
    fireEvent.input(description, { target: { value: '字'.repeat(199) } });
    expect(screen.getByText('199/200')).toBeTruthy();
    // 201 characters arrive in a single event: the first 200 stay, so 多 is kept and 少 is dropped.
    fireEvent.input(description, { target: { value: `${'字'.repeat(199)}多少` } });
    expect([description.value, screen.queryByText('200/200')?.textContent]).toEqual([
      `${'字'.repeat(199)}多`,
      '200/200',
    ]);
  });
});

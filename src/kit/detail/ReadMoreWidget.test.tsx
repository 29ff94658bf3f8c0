/*
 * Renders the heading with its link off and then on, and checks that a click reaches the callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { kitStage } from '@/test/kitFixture';

import { ReadMoreWidget } from './ReadMoreWidget';

describe('ReadMoreWidget', () => {
  it('offers the "All" link only when told to, and runs the action on it', async () => {
    const stage = await kitStage();
    const onTap = vi.fn();
    const view = stage.show(<ReadMoreWidget title="Follow events" onTap={onTap} show={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Same title and callback, so only `show` can account for the button that appears.
    view.rerender(<ReadMoreWidget title="Follow events" onTap={onTap} show />);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

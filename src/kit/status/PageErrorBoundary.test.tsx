/*
 * Breaks a page inside the boundary, checks that its neighbour survives and that the failure view
 * follows a language change, then retries. A shared flag decides whether the page throws, so the
 * same child can fail first and draw properly later.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { PageErrorBoundary } from './PageErrorBoundary';

let stage: KitStage;
let broken: boolean;

function Watchlist() {
  if (broken) throw new Error('the watchlist broke');
  return <p>Watchlist</p>;
}

beforeEach(async () => {
  stage = await kitStage();
  broken = true;
  // React reports caught render errors to the console too; this keeps the expected one out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('PageErrorBoundary', () => {
  it('keeps a page that breaks in its place, in the UI language, and draws it anew on Retry', async () => {
    // Mends the page inside the callback, which the boundary runs before it clears its failed
    // state; otherwise the redrawn child would throw again.
    const onRetry = vi.fn(() => void (broken = false));
    stage.show(
      <>
        <p>Shell</p>
        <PageErrorBoundary onRetry={onRetry}>
          <Watchlist />
        </PageErrorBoundary>
      </>,
    );
    expect(screen.getByText('Shell')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe("This page didn't load");
    expect(screen.getByRole('alert').textContent).toContain('Check your connection, then try again.');

    await act(() => stage.language.setLanguage(LanguageType.chinese));
    expect(screen.getByRole('heading').textContent).toBe('页面加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.getByText('Watchlist')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

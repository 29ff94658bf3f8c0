/*
 * Checks that a page inside the widget draws with the current theme's palette, and that the system
 * bar settings are updated along with it when the mode changes.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useQvColor } from '@/foundation/theme/ContextExt';
import { kitStage } from '@/test/kitFixture';

import { QvSystemWidget } from './QvSystemWidget';
import { SystemChrome } from './SystemChrome';

/**
 * Prints the primary colour as hex text, so the palette a child receives can be read from the
 * page.
 */
function Primary() {
  return <p>{useQvColor().primary.toString(16)}</p>;
}

describe('QvSystemWidget', () => {
  it('gives its page the palette of the mode and sets the system bars on every change', async () => {
    const stage = await kitStage();
    const { container } = stage.show(
      <QvSystemWidget>
        <Primary />
      </QvSystemWidget>,
    );
    expect(container.textContent).toBe('fffc6a01');
    expect(SystemChrome.current).toEqual({
      statusBarIcons: 'dark',
      navigationBarIcons: 'light',
      navigationBarDivider: false,
    });
    // `act` applies the resulting renders and effects before the palette and the bars are read
    // again.
    act(() => stage.theme.setMode('dark'));
    expect(container.textContent).toBe('ffff8a33');
    expect(SystemChrome.current).toEqual({
      statusBarIcons: 'light',
      navigationBarIcons: 'light',
      navigationBarDivider: true,
    });
  });
});

import { vi } from 'vitest';

/**
 * jsdom lays nothing out, so every box measures 0 wide: components that size themselves by their box
 * get `width` instead until the returned function is called.
 */
export function stubBoxWidth(width: number): () => void {
  const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 40));
  return () => spy.mockRestore();
}

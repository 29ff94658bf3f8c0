import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { useEffect, useState } from 'react';

/**
 * How much of the page the on-screen keyboard covers at the bottom, in CSS pixels. Where the app has
 * a window of its own that shrinks above the keyboard, nothing is covered; the keyboard plugin's height
 * counts only as far as the window did not shrink.
 */
export function coveredByKeyboard(keyboardHeight: number, restingHeight: number, windowHeight: number): number {
  return Math.max(0, Math.round(keyboardHeight - Math.max(0, restingHeight - windowHeight)));
}

/** The part of the layout viewport below the visual one: what a browser's keyboard covers. */
function coveredInBrowser(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function onDevice(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Keyboard');
}

/** The keyboard's cover of the page, updated as the keyboard opens, resizes and closes. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => (onDevice() ? 0 : coveredInBrowser()));
  useEffect(() => {
    if (!onDevice()) {
      const viewport = window.visualViewport;
      if (!viewport) return;
      const update = () => setInset(coveredInBrowser());
      viewport.addEventListener('resize', update);
      viewport.addEventListener('scroll', update);
      update();
      return () => {
        viewport.removeEventListener('resize', update);
        viewport.removeEventListener('scroll', update);
      };
    }
    let keyboard = 0;
    let resting = window.innerHeight;
    const update = () => {
      if (keyboard === 0) resting = window.innerHeight;
      setInset(keyboard === 0 ? 0 : coveredByKeyboard(keyboard, resting, window.innerHeight));
    };
    const handles: Array<Promise<PluginListenerHandle>> = [
      Keyboard.addListener('keyboardWillShow', (info) => {
        keyboard = info.keyboardHeight;
        update();
      }),
      Keyboard.addListener('keyboardWillHide', () => {
        keyboard = 0;
        update();
      }),
    ];
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }, []);
  return inset;
}

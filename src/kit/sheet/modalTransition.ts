import type { AnimationBuilder } from '@ionic/core';
import { createAnimation } from '@ionic/core/components';

/** How a modal's box comes in: one property of it, from its hidden to its shown value. */
export interface ModalMotion {
  readonly property: 'opacity' | 'transform';
  readonly hidden: string;
  readonly shown: string;
  readonly duration: number;
  readonly easing: string;
  /** How it leaves, when not in the time and curve it came in with. */
  readonly leave?: { readonly duration: number; readonly easing: string };
}

/** The enter and leave animations of a modal, as `OverlayModal` takes them. */
export interface ModalTransition {
  readonly enter: AnimationBuilder;
  readonly leave: AnimationBuilder;
}

/**
 * The enter and leave animations of the kit's modals, the bottom sheet and the full-screen ones alike:
 * the box moves as `motion` says while the page behind it dims, and brightens again on the way out.
 * Ionic's md modal starts its box nearly clear; a box that only moves is made opaque first.
 */
export function modalTransition(motion: ModalMotion): ModalTransition {
  const build =
    (enter: boolean): AnimationBuilder =>
    (base: HTMLElement) => {
      const root = base.shadowRoot ?? base;
      const parts = [];
      const backdrop = root.querySelector('ion-backdrop');
      if (backdrop) {
        const [from, to] = enter ? ['0.01', 'var(--backdrop-opacity)'] : ['var(--backdrop-opacity)', '0'];
        parts.push(createAnimation().addElement(backdrop).fromTo('opacity', from, to));
      }
      const wrapper = root.querySelector('.modal-wrapper');
      if (wrapper) {
        const box = createAnimation().addElement(wrapper);
        if (motion.property !== 'opacity') box.beforeStyles({ opacity: 1 });
        const [from, to] = enter ? [motion.hidden, motion.shown] : [motion.shown, motion.hidden];
        parts.push(box.fromTo(motion.property, from, to));
      }
      const timing = enter ? motion : (motion.leave ?? motion);
      return createAnimation().addElement(base).easing(timing.easing).duration(timing.duration).addAnimation(parts);
    };
  return { enter: build(true), leave: build(false) };
}

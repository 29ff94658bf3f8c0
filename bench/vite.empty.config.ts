/*
 * Builds the `empty-ionic` page through the config shared by bench pages.
 */
import { benchPageConfig } from './benchPageConfig.ts';

export default benchPageConfig('empty-ionic', 'empty');

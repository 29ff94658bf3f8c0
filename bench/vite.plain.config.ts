/*
 * Builds the `plain-list` page through the config shared by bench pages.
 */
import { benchPageConfig } from './benchPageConfig.ts';

export default benchPageConfig('plain-list', 'plain');

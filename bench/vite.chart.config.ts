import { benchPageConfig } from './benchPageConfig.ts';

// The chart page, built as the app is: the chart library in its own chunk.
export default benchPageConfig('chart-page', 'chart');

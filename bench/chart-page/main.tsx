// The chart benchmark's page: the app's time chart with three series of a year of daily points, in
// the theme that "?theme=" names. It notes in `window.qvChartMs` the milliseconds from handing the
// chart to React until its first frame is on the canvas, the chart library's own chunk loaded on the way.
import { createRoot } from 'react-dom/client';

import { DateUtil } from '@/foundation/format/DateUtil';
import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { QvCharts } from '@/kit/chart/QvCharts';
import { QvChartToolTips } from '@/kit/chart/QvChartToolTips';

import { benchSample } from '../../e2e/pages/kit/chartSamples';

declare global {
  interface Window {
    qvChartMs?: number;
  }
}

/** Whether the canvas shows anything yet: a column through its middle crosses every series' area. */
function painted(): boolean {
  const canvas = document.querySelector('canvas');
  if (!canvas || canvas.width === 0) return false;
  const column = canvas.getContext('2d')?.getImageData(canvas.width >> 1, 0, 1, canvas.height).data;
  if (!column) return false;
  for (let i = 3; i < column.length; i += 4) if ((column[i] ?? 0) > 0) return true;
  return false;
}

async function start(): Promise<void> {
  await SpUtil.instance.init();
  QvTheme.instance.mode = new URLSearchParams(location.search).get('theme') === 'dark' ? 'dark' : 'light';
  const language = LanguageViewModel.instance;
  language.init();
  language.language = LanguageType.english;
  const data = benchSample();
  const began = performance.now();
  const wait = () => {
    if (painted()) window.qvChartMs = performance.now() - began;
    else requestAnimationFrame(wait);
  };
  requestAnimationFrame(wait);
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider>
      <LanguageProvider>
        <div style={{ width: 390, paddingTop: 40 }}>
          <QvCharts
            data={data}
            height={200}
            getHeight={QvChartToolTips.getHeight}
            dateFormat={() => DateUtil.getFormatMDStr(LanguageType.english)}
            toolTips={(rows) => <QvChartToolTips rows={rows} />}
          />
        </div>
      </LanguageProvider>
    </ThemeProvider>,
  );
}

void start();

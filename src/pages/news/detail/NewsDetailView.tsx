import { useEffect, useMemo, useRef, useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvDivider } from '@/kit/shape/QvDivider';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { NewsPojo } from '@/models/news/NewsPojo';

import { NewsDetailViewModel } from './NewsDetailViewModel';
import type { NewsDocumentContext } from './newsDocument';

import './NewsDetailView.css';

/** The bridge script the article document runs, served with the app from its own origin. */
const frameScript = () => new URL(`${import.meta.env.BASE_URL}frames/newsArticle.js`, window.location.origin).href;

function makeNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The article in its frame: sandboxed to scripts only, with an opaque origin, so nothing in it reaches
 * the app's storage, cookies or device bridge, opens a window or moves the app. The page takes a
 * message only from this frame's window; the model checks its name and argument.
 */
function ArticleFrame({ model, pojo }: { model: NewsDetailViewModel; pojo: NewsPojo }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const theme = useQvTheme();
  const palette = theme.palette;
  const background = theme.toolkitTheme.scaffoldBackground;
  const { s, language } = useFormat();
  const [nonce] = useState(makeNonce);
  const html = useMemo(() => {
    const context: NewsDocumentContext = {
      palette,
      page: background,
      divider: QvDivider.getColor(palette),
      language,
      latestTitle: s.postTitle,
      script: { url: frameScript(), nonce },
      parentOrigin: window.location.origin,
    };
    return model.getHtml(context, pojo);
  }, [model, pojo, palette, background, language, s, nonce]);

  useEffect(() => {
    const onMessage = (event: MessageEvent<unknown>) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const data = event.data;
      if (typeof data !== 'object' || data === null) return;
      model.handle(Reflect.get(data, 'handler'), Reflect.get(data, 'args'));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [model]);

  return (
    <iframe
      ref={frame}
      className="news-detail__frame"
      title={model.pojo === null ? '' : s.news_title}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      srcDoc={html}
      onLoad={() =>
        model.addJsChannel({
          // The frame's origin is opaque, so no origin can be named; the box holds only escaped text.
          setRepHtml: (box) => frame.current?.contentWindow?.postMessage({ setRepHtml: box }, '*'),
        })
      }
    />
  );
}

/** One news article, route "/news/details": the app bar's back button over the article document. */
export function NewsDetailView({ id }: { id: number }) {
  const model = useViewModel(() => new NewsDetailViewModel(id));
  useEffect(() => model.init(), [model]);
  return (
    <QvSystemWidget>
      <IonPage id="news-detail-page">
        <QvAppBar.getBar />
        <div className="news-detail__body">
          <LoadableView state={model.article} skeleton={{ type: QvSkeletonType.COLUMN }}>
            {(pojo) => <ArticleFrame model={model} pojo={pojo} />}
          </LoadableView>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}

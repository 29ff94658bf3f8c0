/*
 * Gallery cases for QvWebView, one with an https address and one with a javascript: address, each
 * inside a positioned frame of fixed height with a test id of its own by which a browser test can
 * find it.
 */
import { QvWebView } from '@/pages/account/webview/QvWebView';

import { Case } from './Case';

// The page is an Ionic page, which fills the nearest positioned box.
const frame = { position: 'relative', height: 260 } as const;

export function WebViewSection() {
  return (
    <>
      <Case caption="an https page (opens in a window of its own)" full>
        <div className="kit-gallery__frame" style={frame} data-testid="web-view-https">
          <QvWebView title="Whitepaper" url="https://docs.example.org/quorvane/whitepaper-v2.pdf" />
        </div>
      </Case>
      <Case caption="an address that may not open" full>
        <div className="kit-gallery__frame" style={frame} data-testid="web-view-refused">
          <QvWebView title="Notice" url="javascript:alert(document.cookie)" />
        </div>
      </Case>
    </>
  );
}

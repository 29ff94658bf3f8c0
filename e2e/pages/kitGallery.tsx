// A page for the browser tests only: every component of the kit in its states, in either theme and any
// UI language. "?section=<id>" shows one section, "&theme=dark" and "&lang=<name>" set the start, and
// "&still" holds the pulsing placeholders at full strength so that screenshots compare.
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@/foundation/theme/app.css';
import './kit/gallery.css';

import { ToastHost } from '@/foundation/device/ToastHost';
import { IonPage } from '@/foundation/ionic/IonPage';
import { setupIonic } from '@/foundation/ionic/setupIonic';
import { LanguageProvider, useLanguage } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { OverlayHost } from '@/foundation/overlay/OverlayHost';
import { Navigation } from '@/foundation/route/Navigation';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { applyTheme, ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { IonApp } from '@/generated/ionic/IonApp';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvToastContainer } from '@/kit/status/QvToastContainer';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { RouteManagement } from '@/pages/RouteManagement';

import { GalleryRouter } from './kit/GalleryRouter';
import { kitSections } from './kit/kitSections';

/**
 * Read once when the module loads. The theme and language it names are only starting values, which
 * the controls can change afterwards without touching the address.
 */
const query = new URLSearchParams(location.search);

function Controls() {
  const theme = useQvTheme();
  const language = useLanguage();
  return (
    <div className="kit-gallery__controls">
      <label>
        <input
          type="checkbox"
          checked={theme.mode === 'dark'}
          onChange={(event) => theme.setMode(event.target.checked ? 'dark' : 'light')}
        />
        Dark theme
      </label>
      <label>
        Language
        <select
          value={language.language.name}
          onChange={(event) => {
            // byName can come back empty for a name it does not know, in which case the language
            // stays as it is.
            const type = LanguageType.byName(event.target.value);
            if (type) language.setLanguage(type);
          }}
        >
          {LanguageType.values.map((type) => (
            <option key={type.name} value={type.name}>
              {type.shownAs}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}

function Gallery() {
  // A missing or empty "section" shows every section, while an id that matches none leaves only
  // the controls on the page.
  const only = query.get('section');
  const sections = only ? kitSections.filter((section) => section.id === only) : kitSections;
  return (
    <QvSystemWidget>
      <IonPage id="kit-gallery">
        <IonContent className={query.has('still') ? 'kit-gallery kit-gallery--still' : 'kit-gallery'}>
          <Controls />
          {sections.map(({ id, title, Section, shot }) => (
            <section key={id} id={id} className="kit-gallery__section" data-section={id} data-shot={shot ?? 'element'}>
              <h2>{title}</h2>
              <Section />
            </section>
          ))}
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}

/**
 * Brings up what the components rely on before the first render: Ionic, the router, the navigation
 * port, the settings, then theme and language. The order matters, because sections render at once
 * and may use any of these.
 */
async function start(): Promise<void> {
  setupIonic({ mode: 'md' });
  GalleryRouter.install();
  // As start-up does: the kit opens pages through the port, and the gallery's router announces them.
  Navigation.connect(RouteManagement);
  // Awaited so that the theme and language steps below run only after the settings have finished
  // initialising.
  await SpUtil.instance.init();
  // Any value other than "dark", including none, gives the light theme. The mode has to be set
  // before applyTheme, which is handed this same instance.
  QvTheme.instance.mode = query.get('theme') === 'dark' ? 'dark' : 'light';
  applyTheme(QvTheme.instance);
  const language = LanguageViewModel.instance;
  language.init();
  // Assigned after init(), so the language from the address replaces whatever init() settled on.
  // No "lang" means english, and an unknown name falls back to english through the second ??.
  language.language = LanguageType.byName(query.get('lang') ?? 'english') ?? LanguageType.english;
  // The hosts for overlays and toasts are siblings of the gallery inside IonApp, so they are
  // present even when a single section is shown.
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider>
      <LanguageProvider>
        <IonApp>
          <Gallery />
          <OverlayHost />
          <ToastHost body={QvToastContainer} />
        </IonApp>
      </LanguageProvider>
    </ThemeProvider>,
  );
}

// Nothing waits for the promise; void marks that as deliberate.
void start();

import { ScreenOrientation } from '@capacitor/screen-orientation';
import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { IonPage } from '@/foundation/ionic/IonPage';
import { useLanguage } from '@/foundation/language/LanguageProvider';
import { useRouter } from '@/foundation/route/RouteContext';
import { afterNextFrame } from '@/foundation/timing/afterNextFrame';
import { isWebAddress } from '@/foundation/web/webAddress';
import { IonContent } from '@/generated/ionic/IonContent';
import { useS } from '@/i18n/useS';

import './SplashView.css';
import { SplashViewModel } from './SplashViewModel';

/** How long after its first frame the splash screen starts the app's remaining start-up. */
export const startDelayMs = 1000;

/** The first screen of every start. */
export function SplashView({ create = () => new SplashViewModel() }: { create?: () => SplashViewModel }) {
  const model = useViewModel(create);
  const router = useRouter();
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the first frame: the plugin call need not hold it up.
    afterNextFrame(() => {
      if (!live) return;
      // Browsers and desktop shells refuse the lock; the splash works either way.
      void ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => {});
      timer = setTimeout(() => {
        model.init();
        // The shell's code arrives while the splash still shows, so the shell draws as it comes in.
        router.prefetch('/nav');
      }, startDelayMs);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [model, router]);
  // Texts only: the splash formats no numbers or dates, and the formatters stay out of the first load.
  const { language } = useLanguage();
  const s = useS();
  // Server text: only a web address becomes the picture's source, never a script, file or data text.
  const image = model.banner?.cImg(language) ?? '';
  return (
    <IonPage id="splash-page">
      <IonContent className="qv-splash" scrollY={false}>
        <img
          className="qv-splash__logo"
          src={`${import.meta.env.BASE_URL}assets/images/ic_splash.png`}
          alt={import.meta.env.VITE_APP_NAME ?? 'Quorvane'}
          width={224}
          height={38}
          draggable={false}
          elementtiming="splash-logo"
        />
        {isWebAddress(image) && (
          <>
            <button
              type="button"
              className="qv-splash__ad"
              aria-label="Advertisement"
              onClick={() => model.clickSplash()}
            >
              <img src={image} alt="" />
            </button>
            <button type="button" className="qv-splash__skip" aria-label={s.skip} onClick={() => model.clickSencond()}>
              {s.skip}
            </button>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

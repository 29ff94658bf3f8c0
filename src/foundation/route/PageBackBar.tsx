import { arrowBack } from 'ionicons/icons';

import { IonButton } from '@/foundation/ionic/IonButton';
import { IonButtons } from '@/foundation/ionic/IonButtons';
import { IonHeader } from '@/foundation/ionic/IonHeader';
import { IonIcon } from '@/foundation/ionic/IonIcon';
import { IonTitle } from '@/foundation/ionic/IonTitle';
import { IonToolbar } from '@/foundation/ionic/IonToolbar';
import { useLanguage } from '@/foundation/language/LanguageProvider';

import { useRouter } from './RouteContext';

/**
 * A page's header with a back arrow that pops the page, and an optional title. The pages that stand
 * in for screens not built yet, and the page of an unknown path, use it.
 */
export function PageBackBar({ title }: { title?: string }) {
  const router = useRouter();
  const label = useLanguage().language.pick({
    english: 'Back',
    vi: 'Quay lại',
    ja: '戻る',
    ko: '뒤로',
    chinese: '返回',
    zhHant: '返回',
  });
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={label} onClick={() => router.pop()}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        {title === undefined ? null : <IonTitle>{title}</IonTitle>}
      </IonToolbar>
    </IonHeader>
  );
}

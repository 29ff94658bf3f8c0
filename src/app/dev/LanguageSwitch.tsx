/*
 * Draws a native select that keeps no state of its own: its value is the language the hook
 * returns, and a pick goes to `setLanguage`, to show here at the next render.
 */
import { useLanguage } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import { IonItem } from '@/generated/ionic/IonItem';
import { IonLabel } from '@/generated/ionic/IonLabel';
import { useS } from '@/i18n/useS';

/** Picks the UI language; each language is named in its own script, as the language sheet shows it. */
export function LanguageSwitch() {
  const language = useLanguage();
  const s = useS();
  return (
    <IonItem lines="none">
      <IonLabel>{s.select_language}</IonLabel>
      <select
        slot="end"
        aria-label={s.select_language}
        value={language.language.name}
        onChange={(event) => {
          // Option values are type names, so 'english' gives LanguageType.english; a name that
          // matches no type changes nothing.
          const type = LanguageType.byName(event.target.value);
          if (type) void language.setLanguage(type);
        }}
      >
        {[...language.map.keys()].map((type) => (
          <option key={type.name} value={type.name} lang={type.languageTag}>
            {type.shownAs}
          </option>
        ))}
      </select>
    </IonItem>
  );
}

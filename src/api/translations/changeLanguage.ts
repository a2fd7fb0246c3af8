import { apiClientServices, createApiClient } from '@/api/apiClientServices';
import { changeSetting } from '@/api/operations/settingsOperations';
import { LanguageChanged } from '@/state/actions/settingsActions';
import type { AppThunk } from '@/state/store';
import { fetchTranslations } from './fetchTranslations';
import { settingLanguageNumber } from './languages';
import { reloadTranslations } from './loadTranslations';
import { currentTranslationStore } from './translationStore';

/**
 * Switches the app to another language: the backend keeps it as a setting, the settings sub-state
 * takes the code (the root page follows it), stored answers in the old language are dropped, and
 * the texts load again past the cache.
 */
export function changeLanguage(code: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, extra) => {
    void dispatch(changeSetting('language', settingLanguageNumber(code)));
    dispatch(LanguageChanged({ language: code }));
    try {
      await (await apiClientServices(extra.platform, extra.environment).responseStore()).clear?.();
    } catch {
      // A cache that cannot be emptied only means some answers come once more in the old language.
    }
    await reloadTranslations(currentTranslationStore(), code, (locale, forceCache) =>
      fetchTranslations(createApiClient(extra), extra.platform.storage, locale, forceCache),
    );
  };
}

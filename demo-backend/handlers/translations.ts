import { http, HttpResponse } from 'msw';
import { flattenTranslations } from '@/api/translations/fallbackTranslations';
import en from '@/lang/en.json';
import fr from '@/lang/fr.json';
import nl from '@/lang/nl.json';
import { demoPath } from '@demo/paths';

const files: Record<string, unknown> = { '1043': nl, '1036': fr, '1033': en };

/**
 * "translations": the texts of the language asked for ("appLanguage", else "x-localization"),
 * as the backend's list of {key, value, language}. It needs no login: texts load before it.
 */
export const translationHandlers = [
  http.get(demoPath('translations'), ({ request }) => {
    const asked = new URL(request.url).searchParams.get('appLanguage');
    const language = asked !== null && asked !== 'null' ? asked : (request.headers.get('x-localization') ?? '1043');
    const file = files[language];
    if (file === undefined) return HttpResponse.json({ message: 'Unknown language', key: 'translations.language' }, { status: 422 });
    return HttpResponse.json(flattenTranslations(file).map(([key, value]) => ({ key, value, language: Number(language) })));
  }),
];

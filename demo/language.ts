import type { IncomingHttpHeaders } from 'node:http';

/** The languages the demo writes its texts in, as the app's tables do. */
export type DemoLanguage = 'en' | 'es' | 'zh';

/** One text of the demo in each of its languages. */
export type Texts = Readonly<Record<DemoLanguage, string>>;

const LANGUAGES: readonly DemoLanguage[] = ['en', 'es', 'zh'];

/**
 * The language the app asks in, from its "Accept-Language" header ("es-US", "zh-CN;q=0.8, en"):
 * the most wanted one the demo writes, else English.
 */
export function languageOf(headers: IncomingHttpHeaders): DemoLanguage {
  const wanted = String(headers['accept-language'] ?? '')
    .split(',')
    .map((entry, order) => {
      const [tag = '', ...parameters] = entry.trim().split(';');
      const quality = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]);
      const q = Number(quality.find((value) => value !== undefined) ?? 1);
      return { language: tag.split('-')[0]?.toLowerCase(), q: Number.isNaN(q) ? 0 : q, order };
    })
    .filter(({ q }) => q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order);
  const found = wanted.find(({ language }) => LANGUAGES.includes(language as DemoLanguage));
  return (found?.language as DemoLanguage | undefined) ?? 'en';
}

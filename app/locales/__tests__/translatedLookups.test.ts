/**
 * @jest-environment node
 */
import type { i18n as I18n } from 'i18next';

import { deploymentSettings } from '../../configuration';
import { appTables, createI18n } from '../i18n';
import type { AppLanguage } from '../languages';

/**
 * Each call builds a fresh instance over the real tables. `changeLanguage` resolves only after the
 * language's table has been imported and built, so the `t` calls in the tests can stay
 * synchronous.
 */
async function inLanguage(language: AppLanguage): Promise<I18n> {
  const instance = createI18n(appTables);
  await instance.changeLanguage(language);
  return instance;
}

describe('Spanish', () => {
  let es: I18n;
  // One instance serves the whole block. The tests only read from it and must not change its
  // language, or later ones would see other texts.
  beforeAll(async () => {
    es = await inLanguage('es');
  });

  // `count` selects the plural form as well as filling the number. Spanish uses the singular for 1
  // only, so 0 takes the plural like 3 does: "0 paradas". The `fallbackTransportationType` rows
  // show the choice alone, since their texts hold no number.
  it.each([
    ['journeyLadderList:STOP', 1, '1 detener'],
    ['journeyLadderList:STOP', 0, '0 paradas'],
    ['journeyLadderList:STOP', 3, '3 paradas'],
    ['transittracker:fallbackTransportationType', 1, 'opción'],
    ['transittracker:fallbackTransportationType', 2, 'opciones'],
  ])('reads %s with the count %i as "%s"', (key, count, text) => {
    expect(es.t(key, { count })).toBe(text);
  });

  // Exact wordings, so any edit to these texts has to be repeated here. The two
  // `labelContactHeader` rows differ because the shipping address namespace starts as a copy of
  // the profile form's texts and then lays its own over them. English has no
  // `moreMenu:onOffLabel`, so that row can't pass through the fallback.
  it.each([
    ['languages:en', 'Inglés'],
    ['languages:es', 'Español'],
    ['languages:zh', '中文'],
    ['navigation:titleLanguageSelection', 'Lengua'],
    ['navigation:titleTripTools', 'Tarvelo'],
    ['accounts:labelButtonPasswordReset', 'DONA'],
    ['errors:labelButton', 'Desestimación'],
    [
      'errors:titleAutoloadDisableFailed',
      'Pendiente de solicitud de inhabilitación de autocargador',
    ],
    ['storeReview:labelRateNow', 'Tasa Ahora'],
    ['registration:button.submitLabel', 'Acabado'],
    ['cards:overview.autoLoad.ON', 'Autoload On'],
    ['cards:products.cashValue.limit.title', 'Límite de valor en efectivo alcanzado'],
    ['moreMenu:onOffLabel', 'encendido apagado'],
    ['accountEdit:labelContactHeader', 'INFORMACIÓN DE CONTACTO'],
    ['shippingAddress:labelContactHeader', 'Información de contacto'],
    ['shippingAddress:labelFirstName', 'NOMBRE'],
  ])('keeps the text of %s exactly', (key, text) => {
    expect(es.t(key)).toBe(text);
  });

  // All five texts get the same object, and each uses only the names it contains; the walking text
  // takes `distance` and `duration` and ignores the rest. The stops are passed as `stops`, not
  // `count`, so no plural form is chosen and 6 simply lands before "paradas".
  it('describes a journey leg with every value the ladder passes', () => {
    const values = {
      origin: 'Union Station',
      departure: '3:05 PM',
      tag: '45',
      direction: 'Downtown',
      duration: '12 minutos',
      stops: 6,
      distance: '400 metros',
      destination: 'Pier 52',
      arrival: '3:17 PM',
    };
    const leg = [
      'ACCESS_LEG_DEPARTURE_LABEL',
      'ACCESS_LEG_TRANSPORTATION_LABEL',
      'ACCESS_LEG_DURATION_REGULAR_LABEL',
      'ACCESS_LEG_DURATION_WALK_LABEL',
      'ACCESS_LEG_ARRIVAL_LABEL',
    ].map((key) => es.t(`journeyLadderList:${key}`, values));
    expect(leg).toEqual([
      'Salida de Union Station en 3:05 PM.',
      'Tome la 45 en la dirección Downtown.',
      'Tiene 12 minutos y 6 paradas.',
      'Debe caminar 400 metros para 12 minutos.',
      'Llegada al destino Pier 52 a la 3:17 PM.',
    ]);
  });

  // Both limit patterns are anchored at the start only, leaving the sentences after the amount
  // free to change. The currency sign is part of the `amount` passed in, not of the text.
  it('states the limit on the cash-value limit screen and the fee among the card requirements', () => {
    expect(es.t('cards:products.cashValue.limit.text', { amount: '$300' })).toMatch(
      /^Su valor en efectivo actual ya está en el límite de \$300\. /,
    );
    expect(es.t('cards:products.cashValue.limit.textVirtualCard', { amount: '$300' })).toMatch(
      /^El valor de efectivo actual ya está en el límite de \$300\. /,
    );
    expect(es.t('cards:mobileCard.requirement1', { amount: '$3.00' })).toBe(
      'Una nueva tarjeta Tarvelo para adultos es $3.00',
    );
  });

  // `index` is passed although the Spanish text has no place for it; a value without a placeholder
  // leaves no trace in the result.
  it('announces a filter-bar item by its kind only', () => {
    expect(es.t('transittracker:accessibility.filterBarItemLabel', { type: 'Bus', index: 2 })).toBe(
      'Obtener Bus conexiones.',
    );
  });

  it('reads the password rule lines in Spanish for registration and everywhere else', () => {
    expect(es.t('registration:validatorGeneric')).toBe(
      'No se cumplen los requisitos de la contraseña',
    );
    // The `accounts` text comes from the supplement and the `registration` one from the table
    // itself, so this comparison makes an edit to one require the same edit to the other.
    expect(es.t('accounts:validatorGeneric')).toBe(es.t('registration:validatorGeneric'));
    // Each placeholder is filled with its own name in braces, so the result shows where each value
    // lands and a swap of the two counts would be visible.
    const values = { requiredCount: '{{requiredCount}}', optionCount: '{{optionCount}}' };
    expect(es.t('registration:validatorOptional', values)).toBe(
      'Satisfacer {{requiredCount}} de las condiciones {{optionCount}}:',
    );
  });

  // The expected texts are composed from the settings, so they follow a change of deployment. No
  // values go to `t`, because the markers were already replaced when the table was built.
  it('writes the deployment values in', () => {
    expect(es.t('transitMap:ACCESS_MAP_LABEL')).toBe(`Mapa de ${deploymentSettings.cityName}.`);
    expect(es.t('errors:bodyGeneric')).toContain(`al ${deploymentSettings.customerServiceNumber}.`);
    expect(es.t('payment:textLink')).toBe(deploymentSettings.webDomain);
  });

  it('follows the nested lookups of the supplement into Spanish', () => {
    expect(es.t('tripplanner:route_options_title')).toBe('Opciones de ruta');
    expect(es.t('cards:titleAboutAutoLoad')).toBe('Acerca de Autoload');
    expect(es.t('cards:labelChangeButton')).toBe('Cambiar');
  });
});

describe('Chinese', () => {
  let zh: I18n;
  beforeAll(async () => {
    zh = await inLanguage('zh');
  });

  // Chinese has a single plural category, so 0, 1 and 4 all reach the same form and only the
  // number changes.
  it.each([
    ['journeyLadderList:STOP', 1, '1 站'],
    ['journeyLadderList:STOP', 0, '0 站'],
    ['journeyLadderList:STOP', 4, '4 站'],
    ['transittracker:fallbackTransportationType', 1, '选项'],
    ['transittracker:fallbackTransportationType', 2, '选项'],
  ])('reads %s with the count %i as "%s", one form for every count', (key, count, text) => {
    expect(zh.t(key, { count })).toBe(text);
  });

  it.each([
    ['moreMenu:onOffLabel', '开关'],
    ['languages:zh', '中国'],
    ['languages:es', '埃斯帕尼奥尔'],
    ['errors:labelButton', '解雇'],
    ['storeReview:labelRateNow', '立即率'],
  ])('keeps the text of %s exactly', (key, text) => {
    expect(zh.t(key)).toBe(text);
  });

  // The total comes first here, 4 before 3, while the Spanish text puts the required count first.
  // Different numbers are used so that a swap would fail. In the walking text the duration
  // likewise precedes the distance.
  it('fills placeholders in the Chinese order', () => {
    expect(zh.t('registration:validatorOptional', { optionCount: 4, requiredCount: 3 })).toBe(
      '满足 4 个条件的 3 个条件 :',
    );
    expect(
      zh.t('journeyLadderList:ACCESS_LEG_DURATION_WALK_LABEL', {
        duration: '5 分钟',
        distance: '400 米',
      }),
    ).toBe('您需要为 5 分钟 步行 400 米 。');
  });

  it('announces a filter-bar item by its kind only', () => {
    expect(
      zh.t('transittracker:accessibility.filterBarItemLabel', { type: '巴士', index: 2 }),
    ).toBe('获取 巴士 个连接。');
  });

  // Empty strings are inserted as nothing while the punctuation around them stays, giving two
  // blanks between the last full stops and one at the end. The match is exact, so trimming those
  // blanks breaks it.
  it('keeps the separators of the card label around empty values', () => {
    const values = {
      type: '成人',
      index: 1,
      amount: 2,
      name: '我的卡',
      blocked: '',
      unknownCardLabel: '',
    };
    expect(zh.t('cards:cardAccessibilityLabel', values)).toBe(
      'Tarvelo 成人 卡 1 超出 2. 我的卡.  . ',
    );
  });
});

/**
 * The demo's texts in Spanish and Chinese. The fixtures and routes write English; every answer
 * passes through `inLanguage`, which puts each text of the book into the language the app asked
 * in, as a back end that keeps its texts per language would. Texts the book lacks (names of
 * places, lines and operators, the rider's own words) stay as they are. A phrase may hold
 * "{name}" parts, which match any text and are themselves put into the language.
 */
import type { DemoLanguage } from './language';

/**
 * English is left out because it is the key of each entry. As the type is derived from
 * DemoLanguage, a language added there makes each entry without it a compile error.
 */
type Translations = Readonly<Record<Exclude<DemoLanguage, 'en'>, string>>;

/**
 * A key must equal the English text character for character, with its case, punctuation and
 * markup; a text that differs in one full stop goes out untranslated. A translation may move the
 * parts about but must keep their names, since values are filled in by name. Where two entries
 * share a translation, the way back to English gives the earlier one: "Elija un método de pago."
 * gives "Please choose one payment method."
 */
const PHRASES: Readonly<Record<string, Translations>> = {
  // Notification options.
  'Account and card notices': {
    es: 'Avisos de la cuenta y de las tarjetas',
    zh: '账户和卡片通知',
  },
  'Service alerts for your lines': {
    es: 'Alertas de servicio de sus líneas',
    zh: '您所乘线路的服务提醒',
  },
  // Card activity.
  'Cash value loaded': { es: 'Valor en efectivo cargado', zh: '已装入现金值' },
  'Pass bought': { es: 'Pase comprado', zh: '已购买通票' },
  Ride: { es: 'Viaje', zh: '乘车' },
  'Ride, transfer': { es: 'Viaje con transbordo', zh: '乘车（换乘）' },
  'Cash Value': { es: 'Valor en efectivo', zh: '现金值' },
  'Cash Value Autoload': { es: 'Autoload de valor en efectivo', zh: '现金值自动装入' },
  // Products and passes.
  Passes: { es: 'Pases', zh: '通票' },
  'Zone passes': { es: 'Pases por zonas', zh: '分区通票' },
  Ferry: { es: 'Ferri', zh: '渡轮' },
  'Bus 31-Day Pass': { es: 'Pase de autobús de 31 días', zh: '公交 31 天通票' },
  '31-Day Bus': { es: 'Autobús 31 días', zh: '公交 31 天' },
  'Bus Day Pass': { es: 'Pase diario de autobús', zh: '公交一日票' },
  'Day Bus': { es: 'Autobús diario', zh: '公交一日' },
  'Bus Stored Ride Pack': { es: 'Paquete de viajes en autobús', zh: '公交次票包' },
  'Ride Pack': { es: 'Paquete de viajes', zh: '次票包' },
  'Regional 31-Day Pass': { es: 'Pase regional de 31 días', zh: '区域 31 天通票' },
  'Regional 31-Day': { es: 'Regional 31 días', zh: '区域 31 天' },
  'Coast Rail {zones}-Zone Monthly': {
    es: 'Mensual de Coast Rail de {zones} zonas',
    zh: 'Coast Rail {zones} 区月票',
  },
  'Rail 1 Zone': { es: 'Tren 1 zona', zh: '铁路 1 区' },
  'Rail {zones} Zones': { es: 'Tren {zones} zonas', zh: '铁路 {zones} 区' },
  'Coast Rail Zone 1-2 Monthly': {
    es: 'Mensual de Coast Rail, zonas 1-2',
    zh: 'Coast Rail 1-2 区月票',
  },
  'Tarvelo Bus 7-Day Pass': { es: 'Pase de 7 días de Tarvelo Bus', zh: 'Tarvelo Bus 7 天通票' },
  'Tarvelo Bus Day Pass': { es: 'Pase diario de Tarvelo Bus', zh: 'Tarvelo Bus 一日票' },
  '{name}, valid on the operators named.': {
    es: '{name}, válido en los operadores indicados.',
    zh: '{name}，适用于所列运营商。',
  },
  'Day passes can no longer be loaded onto this card.': {
    es: 'Ya no se pueden cargar pases diarios en esta tarjeta.',
    zh: '此卡已无法再装入一日票。',
  },
  // Journeys.
  'Walk to your destination': { es: 'Camine hasta su destino', zh: '步行至目的地' },
  'Walk to {place}': { es: 'Camine hasta {place}', zh: '步行至 {place}' },
  'Custom location': { es: 'Ubicación personalizada', zh: '自定义位置' },
  // Messages to customer service and security questions.
  'My Tarvelo card': { es: 'Mi tarjeta Tarvelo', zh: '我的 Tarvelo 卡' },
  'Payments and refunds': { es: 'Pagos y reembolsos', zh: '付款和退款' },
  'The Tarvelo app': { es: 'La aplicación Tarvelo', zh: 'Tarvelo 应用' },
  'Something else': { es: 'Otro asunto', zh: '其他问题' },
  'What was the name of your first pet?': {
    es: '¿Cómo se llamaba su primera mascota?',
    zh: '您的第一只宠物叫什么名字？',
  },
  'In what city were you born?': { es: '¿En qué ciudad nació?', zh: '您出生在哪个城市？' },
  'What was the make of your first car?': {
    es: '¿De qué marca era su primer coche?',
    zh: '您的第一辆车是什么品牌？',
  },
  'What is the name of the street you grew up on?': {
    es: '¿Cómo se llama la calle en la que creció?',
    zh: '您长大的那条街叫什么名字？',
  },
  // Service alerts.
  'Holiday service': { es: 'Servicio de día festivo', zh: '节假日服务' },
  '<p>All lines run on the <b>Sunday</b> timetable today.</p>': {
    es: '<p>Hoy todas las líneas circulan con el horario del <b>domingo</b>.</p>',
    zh: '<p>今天所有线路均按<b>周日</b>时刻表运行。</p>',
  },
  '15 Colfax detour': { es: 'Desvío de la 15 Colfax', zh: '15 Colfax 绕行' },
  '<p>Eastbound buses detour via 14th Avenue between Broadway and York.</p>': {
    es: '<p>Los autobuses hacia el este se desvían por 14th Avenue entre Broadway y York.</p>',
    zh: '<p>东行公交车在 Broadway 与 York 之间经 14th Avenue 绕行。</p>',
  },
  'L Line notice': { es: 'Aviso de la línea L', zh: 'L 线通知' },
  'Civic Center elevator out of service': {
    es: 'Ascensor de Civic Center fuera de servicio',
    zh: 'Civic Center 电梯停止运行',
  },
  'A Line train delayed': { es: 'Tren de la línea A con retraso', zh: 'A 线列车延误' },
  '<p>The 12-minute train leaves about 5 minutes late.</p>': {
    es: '<p>El tren de las 12 sale con unos 5 minutos de retraso.</p>',
    zh: '<p>12 分的列车约晚 5 分钟发车。</p>',
  },
  // Messages.
  'Order received': { es: 'Pedido recibido', zh: '已收到订单' },
  'Order {id}': { es: 'Pedido {id}', zh: '订单 {id}' },
  'A new version of Tarvelo Rider is available.': {
    es: 'Hay una nueva versión de Tarvelo Rider disponible.',
    zh: 'Tarvelo Rider 有新版本可用。',
  },
  'Please update Tarvelo Rider to keep using it.': {
    es: 'Actualice Tarvelo Rider para seguir usándolo.',
    zh: '请更新 Tarvelo Rider 以继续使用。',
  },
  // Failures a rider can meet.
  'Please check the highlighted fields.': {
    es: 'Revise los campos marcados.',
    zh: '请检查标出的字段。',
  },
  'The {field} is required.': { es: 'El campo {field} es obligatorio.', zh: '{field} 为必填项。' },
  'The user name or password is not correct.': {
    es: 'El nombre de usuario o la contraseña no son correctos.',
    zh: '用户名或密码不正确。',
  },
  'The password of this account must be changed before signing in.': {
    es: 'Debe cambiar la contraseña de esta cuenta antes de iniciar sesión.',
    zh: '登录前必须更改此帐户的密码。',
  },
  'This user name is taken.': { es: 'Este nombre de usuario ya existe.', zh: '此用户名已被占用。' },
  'Enter a valid e-mail address.': {
    es: 'Introduzca una dirección de correo electrónico válida.',
    zh: '请输入有效的电子邮件地址。',
  },
  'Choose one of the topics.': { es: 'Elija uno de los temas.', zh: '请选择一个主题。' },
  'The current password is not correct.': {
    es: 'La contraseña actual no es correcta.',
    zh: '当前密码不正确。',
  },
  'The user name or the current password is not correct.': {
    es: 'El nombre de usuario o la contraseña actual no son correctos.',
    zh: '用户名或当前密码不正确。',
  },
  'The new password must differ from the current one.': {
    es: 'La nueva contraseña debe ser distinta de la actual.',
    zh: '新密码必须与当前密码不同。',
  },
  'No account was found for this user name.': {
    es: 'No se encontró ninguna cuenta con este nombre de usuario.',
    zh: '未找到此用户名的帐户。',
  },
  'The user name or the answer to the security question is not correct.': {
    es: 'El nombre de usuario o la respuesta a la pregunta de seguridad no son correctos.',
    zh: '用户名或安全问题的答案不正确。',
  },
  'We have sent instructions to the e-mail address of the account.': {
    es: 'Hemos enviado instrucciones a la dirección de correo electrónico de la cuenta.',
    zh: '我们已将说明发送到该帐户的电子邮件地址。',
  },
  'Please enter the 10-digit number printed on your card.': {
    es: 'Introduzca el número de 10 dígitos impreso en su tarjeta.',
    zh: '请输入卡上印的 10 位数字。',
  },
  'This card is already on your account.': {
    es: 'Esta tarjeta ya está en su cuenta.',
    zh: '此卡已在您的帐户中。',
  },
  'We could not find a card with this number.': {
    es: 'No encontramos ninguna tarjeta con este número.',
    zh: '找不到此号码的卡。',
  },
  'Please enter a nickname.': { es: 'Introduzca un apodo.', zh: '请输入昵称。' },
  'A nickname has at most {count} characters.': {
    es: 'Un apodo tiene como máximo {count} caracteres.',
    zh: '昵称最多 {count} 个字符。',
  },
  'This card is already blocked.': { es: 'Esta tarjeta ya está bloqueada.', zh: '此卡已被冻结。' },
  'This card was not found.': { es: 'No se encontró esta tarjeta.', zh: '未找到此卡。' },
  'Autoload is not set up for this product.': {
    es: 'Autoload no está configurado para este producto.',
    zh: '此产品未设置自动装入。',
  },
  'A change of this autoload is still pending. Please tag your card first.': {
    es: 'Un cambio de este Autoload sigue pendiente. Primero acerque su tarjeta a un lector.',
    zh: '此自动装入的更改仍在处理中。请先刷卡。',
  },
  'Please choose what to load.': { es: 'Elija qué desea cargar.', zh: '请选择要装入的内容。' },
  'Please choose lost or damaged.': {
    es: 'Elija perdida o dañada.',
    zh: '请选择丢失或损坏。',
  },
  'Please add a shipping address.': {
    es: 'Añada una dirección de envío.',
    zh: '请添加收货地址。',
  },
  'Please enter an amount above $0.00.': {
    es: 'Introduzca un importe superior a $0.00.',
    zh: '请输入大于 $0.00 的金额。',
  },
  'Please choose one payment method.': {
    es: 'Elija un método de pago.',
    zh: '请选择一种付款方式。',
  },
  'Please choose a payment method.': { es: 'Elija un método de pago.', zh: '请选择付款方式。' },
  'Please choose a saved payment method.': {
    es: 'Elija un método de pago guardado.',
    zh: '请选择已保存的付款方式。',
  },
  'The amount charged does not match the order.': {
    es: 'El importe cobrado no coincide con el pedido.',
    zh: '扣款金额与订单不符。',
  },
  'The card could not be read. Please enter it again.': {
    es: 'No se pudo leer la tarjeta. Introdúzcala de nuevo.',
    zh: '无法读取该卡。请重新输入。',
  },
  'The card could not be read. Please try again.': {
    es: 'No se pudo leer la tarjeta. Inténtelo de nuevo.',
    zh: '无法读取该卡。请重试。',
  },
  'Your payment was declined. Please use another card.': {
    es: 'Su pago fue rechazado. Use otra tarjeta.',
    zh: '您的付款被拒绝。请使用其他卡。',
  },
  'Please enter a valid card number.': {
    es: 'Introduzca un número de tarjeta válido.',
    zh: '请输入有效的卡号。',
  },
  'Please enter a valid expiry date.': {
    es: 'Introduzca una fecha de vencimiento válida.',
    zh: '请输入有效的到期日期。',
  },
  'The security code does not match this card.': {
    es: 'El código de seguridad no coincide con esta tarjeta.',
    zh: '安全码与此卡不符。',
  },
  'This payment method was not found.': {
    es: 'No se encontró este método de pago.',
    zh: '未找到此付款方式。',
  },
  'This card is registered to a traveler with another account.': {
    es: 'Esta tarjeta está registrada a nombre de un viajero con otra cuenta.',
    zh: '此卡已登记在另一帐户的乘客名下。',
  },
  'The journey planner is not available.': {
    es: 'El planificador de viajes no está disponible.',
    zh: '行程规划暂不可用。',
  },
  'The transit data service is not available.': {
    es: 'El servicio de datos de transporte no está disponible.',
    zh: '交通数据服务暂不可用。',
  },
  'The favourites are not available.': {
    es: 'Los favoritos no están disponibles.',
    zh: '收藏暂不可用。',
  },
  'The demo back end failed.': { es: 'El servidor de demostración falló.', zh: '演示后端出错。' },
};

/**
 * An entry with its English key put beside the translations, so that each language can be the
 * source or the target of a lookup.
 */
type Texts = Readonly<Record<DemoLanguage, string>>;

/**
 * The capture group matters twice: `split` keeps the captured names in its result, and `replace`
 * passes them to its callback. The `g` flag makes `replace` fill each part, not just the first.
 */
const PART = /\{(\w+)\}/g;
/**
 * Kept apart from PART because `test` on a pattern with the `g` flag remembers where it stopped,
 * so repeated calls in the sort below could give different answers for the same phrase.
 */
const HAS_PART = /\{\w+\}/;

/** A phrase as a whole-text pattern whose groups are its parts, in their order. */
function patternOf(phrase: string): { pattern: RegExp; parts: string[] } {
  // Splitting on a pattern with one group alternates literal text and part names, so the names
  // have the odd indexes. "Walk to {place}" gives "Walk to ", "place" and an empty string. A
  // phrase that opens with a part gives an empty first piece, which keeps the alternation.
  const pieces = phrase.split(PART);
  const parts = pieces.filter((_piece, index) => index % 2 === 1);
  // Literal pieces are escaped so that the "$" and the dots of "above $0.00." match themselves; an
  // unescaped "$" would mean the end of the text and the phrase could not match. A part becomes a
  // group of at least one character, so "Walk to " with nothing after it is no match.
  const source = pieces
    .map((piece, index) =>
      index % 2 === 1 ? '(.+?)' : piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  // The anchors make the phrase cover the whole text, so "Ride" does not match inside "Ride Pack",
  // and they stretch a lazy group at the end to the last character. The `s` flag lets a part run
  // over line breaks.
  return { pattern: new RegExp(`^${source}$`, 's'), parts };
}

/**
 * Built once, when the module loads, with a pattern per language, because lookups go from English
 * for answers and from Spanish or Chinese for texts sent back. The sort is stable, so entries of
 * the same kind keep the order they have in the table, and that order decides when two of them
 * match the same text.
 */
const phrases = Object.entries(PHRASES)
  .map(([en, translations]): Texts => ({ en, ...translations }))
  // Whole phrases first, so "Walk to your destination" wins over "Walk to {place}".
  .sort((a, b) => Number(HAS_PART.test(a.en)) - Number(HAS_PART.test(b.en)))
  .map((texts) => ({
    texts,
    patterns: {
      en: patternOf(texts.en),
      es: patternOf(texts.es),
      zh: patternOf(texts.zh),
    },
  }));

/** `text` from `from` into `to` when the book holds it, its parts put into `to` as well. */
function translated(text: string, from: DemoLanguage, to: DemoLanguage): string {
  // The first phrase that matches decides the result; later ones are not tried.
  for (const { texts, patterns } of phrases) {
    // The names come from the source language's own pattern. Group 1 is the first part in that
    // wording, which need not be the first part in another one.
    const { pattern, parts } = patterns[from];
    const match = pattern.exec(text);
    if (!match) continue;
    // Each captured text goes through the book again. "Coast Rail 2-Zone Monthly, valid on the
    // operators named." captures the pass as `name`, which becomes "Mensual de Coast Rail de 2
    // zonas"; the "2" is in no entry and stays. The recursion ends because each phrase with a part
    // also has literal text, so a capture is shorter than the text it came from. A phrase made of
    // a part alone would never end.
    const values = Object.fromEntries(
      parts.map((name, index) => [name, translated(match[index + 1] ?? '', from, to)]),
    );
    // A callback is used because its result is inserted as it stands, whereas a replacement string
    // would give "$&" or "$1" in a rider's own words a special meaning. A part that the source
    // wording lacks becomes empty.
    return texts[to].replace(PART, (_whole, name: string) => values[name] ?? '');
  }
  // Returning the same text is how a caller learns that the book does not hold it; `inEnglish`
  // relies on this.
  return text;
}

/** Every text of the book in `body`, in `language`; the body itself is left as it is. */
export function inLanguage<T>(body: T, language: DemoLanguage): T {
  // Fixtures and routes already write English, so the same object is returned, not a copy. A
  // caller must not treat the result as its own to change.
  if (language === 'en') return body;
  // The field a text stands in plays no part: a value that happens to equal a phrase is
  // translated, even where it serves as an identifier. Codes and IDs in answers must therefore not
  // read like an entry of the book.
  if (typeof body === 'string') return translated(body, 'en', language) as T;
  // Arrays come before the object case, since `Object.fromEntries` would turn them into objects
  // with "0", "1" and so on as keys.
  if (Array.isArray(body)) return body.map((item: unknown) => inLanguage(item, language)) as T;
  // A new object is built at each level, so an answer made from stored fixtures does not turn them
  // Spanish for the next request. Keys stay as they are. Bodies should be plain data: a Date has
  // no entries of its own and would come out as an empty object.
  if (typeof body === 'object' && body !== null)
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, inLanguage(value, language)]),
    ) as T;
  // Numbers, booleans, null and undefined pass through. An undefined body stays undefined, which
  // `send` needs to answer without content.
  return body;
}

/** A text the app sent back in the rider's language, as the book's English one. */
export function inEnglish(text: string): string {
  // The caller does not say which language the text is in, so both are tried. "¿En qué ciudad
  // nació?" is found in the Spanish pass and gives "In what city were you born?"
  for (const from of ['es', 'zh'] as const) {
    const english = translated(text, from, 'en');
    // A changed text means a match. A translation spelled like its English would look like a miss
    // here, but the result is the same text either way.
    if (english !== text) return english;
  }
  // A text already in English, or a question in the rider's own words, comes back as it was sent,
  // so callers need not check the language first.
  return text;
}

// The app's own texts (the `app` namespace): every locale reads them in its language,
// from a catalogue that holds the English keys, in the English order, with the English
// placeholders.
import fs from 'fs';
import path from 'path';
import i18n from 'i18next';
import { store } from '../reducers';
import { registry, type Catalogue } from './registry';
import { buildResources } from './resources';
import { init, localeIds, localesReady } from './index';

const english = registry['en-us'].app as Catalogue;
/**
 * The order in which the English catalogue lists its keys; the tests below compare this sequence
 * as well as the names.
 */
const keys = Object.keys(english);
/**
 * Only a folder that holds an app.json counts, which leaves out source files and locales served by
 * another folder, such as en-gb.
 */
const files = fs
  .readdirSync(__dirname)
  .filter((folder) => fs.existsSync(path.join(__dirname, folder, 'app.json')))
  .sort();
/**
 * Sorted, so a translation may use its placeholders in another order. Blanks inside the braces are
 * kept, so they must match the English ones too. A text without placeholders gives an empty list.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{\s*[^}]+?\s*\}\}/g) ?? []).sort();

// Each locale, the folder whose catalogue serves it, the script its texts are written in,
// and the text of one key as the user reads it.
const LATIN = /^[\p{Script=Latin}\p{P}\p{Zs}\d]+$/u;
/**
 * The rows follow the order of localeIds, which a test below compares exactly. The patterns are
 * anchored at both ends, so a single letter of another script fails a text. Digits pass only in
 * the Latin pattern, and the Chinese and Japanese ones admit no blanks. The Japanese pattern names
 * "ー" separately because Unicode counts it as common to several scripts, not as Katakana.
 */
const table: [locale: string, folder: string, script: RegExp, linkCopied: string][] = [
  ['id-id', 'id-id', LATIN, 'Tautan disalin ke papan klip'],
  ['cs-cz', 'cs-cz', LATIN, 'Odkaz byl zkopírován do schránky'],
  ['da-dk', 'da-dk', LATIN, 'Linket er kopieret til udklipsholderen'],
  ['de-de', 'de-de', LATIN, 'Link in die Zwischenablage kopiert'],
  ['nl-nl', 'nl-nl', LATIN, 'Link gekopieerd naar het klembord'],
  ['en-us', 'en-us', LATIN, 'Link copied to the clipboard'],
  ['en-au', 'en-us', LATIN, 'Link copied to the clipboard'],
  ['en-ca', 'en-us', LATIN, 'Link copied to the clipboard'],
  ['en-gb', 'en-us', LATIN, 'Link copied to the clipboard'],
  ['en-in', 'en-us', LATIN, 'Link copied to the clipboard'],
  ['es-es', 'es-es', LATIN, 'Enlace copiado en el portapapeles'],
  ['fr-fr', 'fr-fr', LATIN, 'Lien copié dans le presse-papiers'],
  ['fr-ca', 'fr-fr', LATIN, 'Lien copié dans le presse-papiers'],
  ['hr-hr', 'hr-hr', LATIN, 'Poveznica je kopirana u međuspremnik'],
  ['it-it', 'it-it', LATIN, 'Link copiato negli appunti'],
  ['hu-hu', 'hu-hu', LATIN, 'A hivatkozás a vágólapra másolva'],
  ['nb-no', 'nb-no', LATIN, 'Lenken er kopiert til utklippstavlen'],
  ['pl-pl', 'pl-pl', LATIN, 'Link skopiowany do schowka'],
  ['pt-pt', 'pt-pt', LATIN, 'Ligação copiada para a área de transferência'],
  ['pt-br', 'pt-br', LATIN, 'Link copiado para a área de transferência'],
  ['ro-ro', 'ro-ro', LATIN, 'Linkul a fost copiat în clipboard'],
  ['fi-fi', 'fi-fi', LATIN, 'Linkki kopioitu leikepöydälle'],
  ['sv-se', 'sv-se', LATIN, 'Länken har kopierats till urklipp'],
  ['vi-vn', 'vi-vn', LATIN, 'Đã sao chép liên kết vào bộ nhớ tạm'],
  ['tr-tr', 'tr-tr', LATIN, 'Bağlantı panoya kopyalandı'],
  ['el-gr', 'el-gr', /^[\p{Script=Greek}\p{P}\p{Zs}]+$/u, 'Ο σύνδεσμος αντιγράφηκε στο πρόχειρο'],
  ['bg-bg', 'bg-bg', /^[\p{Script=Cyrillic}\p{P}\p{Zs}]+$/u, 'Връзката е копирана в клипборда'],
  ['ru-ru', 'ru-ru', /^[\p{Script=Cyrillic}\p{P}\p{Zs}]+$/u, 'Ссылка скопирована в буфер обмена'],
  ['sr-cyrl-rs', 'sr-cyrl-rs', /^[\p{Script=Cyrillic}\p{P}\p{Zs}]+$/u, 'Веза је копирана у привремену меморију'],
  ['uk-ua', 'uk-ua', /^[\p{Script=Cyrillic}\p{P}\p{Zs}]+$/u, 'Посилання скопійовано в буфер обміну'],
  ['hi-in', 'hi-in', /^[\p{Script=Devanagari}\p{P}\p{Zs}]+$/u, 'लिंक क्लिपबोर्ड पर कॉपी हो गया'],
  ['bn-in', 'bn-in', /^[\p{Script=Bengali}\p{P}\p{Zs}]+$/u, 'লিঙ্কটি ক্লিপবোর্ডে কপি করা হয়েছে'],
  ['th-th', 'th-th', /^[\p{Script=Thai}\p{P}\p{Zs}]+$/u, 'คัดลอกลิงก์ไปยังคลิปบอร์ดแล้ว'],
  ['zh-cn', 'zh-cn', /^[\p{Script=Han}\p{P}]+$/u, '链接已复制到剪贴板'],
  ['zh-tw', 'zh-tw', /^[\p{Script=Han}\p{P}]+$/u, '連結已複製到剪貼簿'],
  [
    'ja-jp',
    'ja-jp',
    /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{P}ー]+$/u,
    'リンクをクリップボードにコピーしました',
  ],
  ['ko-kr', 'ko-kr', /^[\p{Script=Hangul}\p{P}\p{Zs}]+$/u, '링크가 클립보드에 복사되었습니다'],
];

describe('the app texts', () => {
  const resources = buildResources();

  beforeAll(async () => {
    // The locale is in the store before init runs, and the tests wait for localesReady because
    // they read through the shared i18n instance.
    store.dispatch({ type: 'set', locale: 'en-us' });
    init();
    await localesReady();
  });

  it('are in catalogue order: alphabetical regardless of case, "_" first', () => {
    // The null character sorts before all others, so "_" comes first once replaced by it; left
    // alone it would come after digits and dots.
    const order = (key: string) => key.toLowerCase().replace(/_/g, '\u0000');
    // Sorts a copy, since keys itself must keep the catalogue's order for the other tests.
    expect(keys).toEqual([...keys].sort((a, b) => (order(a) < order(b) ? -1 : order(a) > order(b) ? 1 : 0)));
  });

  it('cover every locale of the picker, and every folder is one the table names', () => {
    expect(table.map(([locale]) => locale)).toEqual(localeIds);
    // The Set drops repeats, such as en-us, which serves five locales. This fails for a folder
    // with an app.json that no row names, and for a row whose folder has none.
    expect([...new Set(table.map(([, folder]) => folder))].sort()).toEqual(files);
  });

  it.each(files)('%s holds the English keys in the English order, with their placeholders', (folder) => {
    const catalogue = registry[folder].app as Catalogue;
    // Catches missing, extra and misplaced keys at once, as arrays are compared in order.
    expect(Object.keys(catalogue)).toEqual(keys);
    // Comparing the offending keys with an empty list, here and below, makes a failure name them.
    expect(keys.filter((key) => placeholdersOf(catalogue[key]).join() !== placeholdersOf(english[key]).join())).toEqual(
      [],
    );
    // Rejects empty texts and those with white space at either end.
    expect(keys.filter((key) => !catalogue[key] || catalogue[key] !== catalogue[key].trim())).toEqual([]);
  });

  it.each(table)('%s reads them from %s, in its own script', (locale, folder, script, linkCopied) => {
    // Ties locale to folder: fr-ca must get what fr-fr holds.
    expect(resources[locale].app).toEqual(registry[folder].app);
    // lng sets the language for each call, whatever the store holds. The texts line up with keys,
    // which the lookups by index below rely on.
    const texts = keys.map((key) => i18n.t(`app:${key}`, { lng: locale }));
    expect(texts[keys.indexOf('linkCopied')]).toBe(linkCopied);
    expect(texts.filter((text) => !script.test(text))).toEqual([]);
    // Outside English every text is translated.
    if (folder !== 'en-us') expect(texts.filter((text, i) => text === english[keys[i]])).toEqual([]);
  });
});

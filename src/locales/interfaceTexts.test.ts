// Interface texts come from the catalogues, so that every language reads its own. The code
// writes out only the texts that screens show as they stand in every language (the fixed
// English and French texts below); any other text written into a screen, a placeholder, a
// label or a toast is reported here: give it a key in src/locales/<locale>/app.json instead.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { sourceFiles, srcDir } from '../test/sourceFiles';
import { registry } from './registry';

/** Texts shown as they stand in every language, with their blanks folded and trimmed. */
const FIXED = new Set([
  // Channels and the wall post.
  'A Channel allows you to share content with a group of users who subscribed to it',
  'Create a Channel',
  'Channel name',
  'Short description',
  'Create',
  'My channels',
  'All channels',
  'NEED TO LOG IN',
  // Messages, the send form and its notices.
  'Type a message here',
  'I understand, I will respect the rules',
  'We deeply care about keeping discussions healthy, respectful and positive to keep Velmora enjoyable for everyone. Here are some reasons that will get you banned up to two years:',
  'Your message',
  'has been deleted',
  'Vous avez été bloqué pour violation des règles pendant:',
  'Votre message a été supprimé',
  'Paris sportifs',
  'Cotes en direct',
  'Le direct est terminé',
  // Moderation and the administrators' tools.
  'Adm',
  'Signalements',
  'Jobs errors',
  'Programmes à renseigner',
  'Postulants',
  'Annuler',
  'Supprimer',
  'Conserver',
  'Applicants',
  'Reason of deletion',
  'Please explain here',
  'Please tell us why',
  'Reported by',
  'Topic:',
  // Translation screens.
  'Translations',
  'Proposed translations',
  'Help us to translate into',
  '♡ Thank you in advance for the help ♡',
  'Search for something to translate',
  'Category (UI/players/competitions/countries)',
  'Automatic translation (for verification) :',
  'From English :',
  'Submit translation',
  'Translation already submitted :',
  'No waiting translations',
  'Original (english) :',
  'Current translation :',
  'Propositions',
  'Ignore',
  'Choose',
  'Next',
  // Scores, players, predictions, news and videos.
  'LIVE',
  'En direct',
  'live',
  'Live:',
  'POSTPONED',
  'SUSPENDED',
  'Search a player',
  'x',
  'x2',
  'Par',
  'AFP',
  'Most relevant',
  // The betting partner's card.
  'Publicité',
  'Cotes live Vbet',
  'Mise :',
  'Gains :',
  'Parier sur',
  "Jusqu'à 100€ de bonus sur votre premier pari",
  // A name.
  'YouTube',
]);

/** Attributes and record fields whose text is read or heard by the user. */
const TEXT_FIELDS = /^(text|title|label|message|placeholder|accessibilityLabel|accessibilityHint|alt|aria-label)$/;

export interface Found {
  file: string;
  line: number;
  text: string;
}

const entities: Record<string, string> = { '&apos;': "'", '&quot;': '"', '&amp;': '&', '&lt;': '<', '&gt;': '>' };
const normalise = (text: string) =>
  text
    .replace(/&(apos|quot|amp|lt|gt);/g, (entity) => entities[entity])
    .replace(/\s+/g, ' ')
    .trim();

const catalogueKeys = new Set(Object.values(registry['en-us']).flatMap((catalogue) => Object.keys(catalogue ?? {})));
const pluralBase = (key: string) => key.replace(/_(one|other)$/, '');
for (const key of [...catalogueKeys]) catalogueKeys.add(pluralBase(key));

/** A text that is a catalogue key (maybe with its namespace) or a colour, not words. */
function notWords(text: string): boolean {
  if (!/\p{L}/u.test(text)) return true;
  if (/^#[0-9a-f]{3,8}$/i.test(text)) return true;
  const key = text.replace(/^[A-Za-z]+:/, '');
  return catalogueKeys.has(key);
}

const fieldName = (name: ts.Node) => (ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText());
const literalText = (node: ts.Node | undefined) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;

/** The written-out texts of one source file that a user would read. */
export function textsOf(file: string, source: string): Found[] {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: Found[] = [];
  const add = (node: ts.Node, raw: string) => {
    const text = normalise(raw);
    if (text && !notWords(text)) {
      found.push({ file, line: sourceFile.getLineAndCharacterOfPosition(node.getStart()).line + 1, text });
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) add(node, node.text);
    else if (ts.isJsxExpression(node) && ts.isJsxElement(node.parent)) {
      const text = literalText(node.expression);
      if (text !== null) add(node, text);
    } else if (ts.isJsxAttribute(node) && TEXT_FIELDS.test(fieldName(node.name))) {
      const value = node.initializer;
      const text = value && ts.isJsxExpression(value) ? literalText(value.expression) : literalText(value);
      if (text !== null) add(node, text);
    } else if (ts.isPropertyAssignment(node) && TEXT_FIELDS.test(fieldName(node.name))) {
      const text = literalText(node.initializer);
      if (text !== null) add(node, text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

const all = sourceFiles().flatMap((file) => textsOf(path.relative(srcDir, file), readFileSync(file, 'utf8')));

describe('texts written in the code', () => {
  it('are only the texts shown as they stand in every language', () => {
    expect(all.filter(({ text }) => !FIXED.has(text)).map(({ file, line, text }) => `${file}:${line} ${text}`)).toEqual(
      [],
    );
  });

  it('include every text of the fixed list, so that the list holds no stale entry', () => {
    const used = new Set(all.map(({ text }) => text));
    expect([...FIXED].filter((text) => !used.has(text))).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['a text between tags', 'const a = <MyText>\n  Channel removed\n</MyText>;', ['Channel removed']],
    ['a text in braces between tags', "const a = <MyText>{'Try later'}</MyText>;", ['Try later']],
    ['a placeholder', 'const a = <TextInput placeholder="Your name" />;', ['Your name']],
    ['a label in braces', "const a = <Pressable accessibilityLabel={'close'} />;", ['close']],
    ['a toast', "toastShow({ text: 'Saved' });", ['Saved']],
    ['a menu entry', "const items = [{ label: 'Open', onPress }];", ['Open']],
    ['an entity in a text', 'const a = <MyText>It&apos;s on</MyText>;', ["It's on"]],
    [
      'a catalogue key, with or without its namespace',
      "const a = [{ title: 'user.privacy.pm' }, { label: 'tennis:ladies' }];",
      [],
    ],
    ['the base key of a plural pair', "const a = { text: 'comments' };", []],
    ['a colour, a test id, a style name', '<View testID="x-box" style={{ color: \'#914c4c\' }} text="#577e4e" />;', []],
    ['a looked-up text', "toastShow({ text: t('app:linkCopied') });", []],
    ['a text made of no letters', 'const a = <MyText> · 2 / 100 </MyText>;', []],
  ])('finds %s', (_label, source, texts) => {
    expect(textsOf('x.tsx', source).map(({ text }) => text)).toEqual(texts);
  });
});

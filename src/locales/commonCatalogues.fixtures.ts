// What each `common` catalogue under src/locales/<locale>/common.json must hold, measured against the English
// catalogue (en-us). Adding a catalogue means adding its row here; the test fails for a catalogue without one.

import { moreCommonExpectations } from './commonCatalogues.fixtures.more';

export type LineBreakForm =
  | 'crlf' // lines broken by CR LF only
  | 'lf' // lines broken by LF only
  | 'lf-spaced' // LF only, with an empty line after every line
  | 'none'; // one line

export type CommonCatalogueExpectation = {
  /** How many texts differ from the English text of their key. */
  translatedCount: number;
  /** The keys whose text differs from English; every other key holds the English text. */
  translated?: readonly string[];
  /** Or, when that list is the shorter one: the keys holding the English text; every other key is translated. */
  english?: readonly string[];
  /** Translated texts whose placeholders differ from the English ones, with the placeholders they hold instead. */
  placeholders?: Readonly<Record<string, readonly string[]>>;
  /**
   * How the translated texts among the keys with line breaks in English (error.info, publish.rules,
   * secured.mail.body, social.request.info, social.request.sent) break their lines. Required for each of them.
   */
  lineBreaks?: Readonly<Record<string, { eol: LineBreakForm; lines?: number }>>;
  /** Titles of the three bold headings of a translated community rules text. */
  rulesHeadings?: readonly [string, string, string];
  /** How a translated verification-mail body styles its warning (default: the English 12px grey span). */
  mailWarning?: 'span12' | 'span13' | 'plain';
  /** The keys whose text names the product, when they are not the English ones. */
  productName?: readonly string[];
  /** Texts that must read exactly so. */
  quoted?: Readonly<Record<string, string>>;
};

export const commonExpectations: Readonly<Record<string, CommonCatalogueExpectation>> = {
  ...moreCommonExpectations,
  'en-us': {
    translatedCount: 0,
    translated: [],
    quoted: {
      'error.info':
        'We have been informed of the issue and will fix it as soon as possible.\r\nSorry for the troubles.',
      goBack: 'Go back',
      leaveAppNotice: 'Once more to leave the app',
      'messages.report': 'Report',
      'messages.report.other': 'Other',
      'reviewRequest.title': 'Do you enjoy using Velmora ?',
      'secured.title1': 'A code will be sent to {{receiver}}',
      'settings.fontSize.normal': 'Medium',
      'sign.recover': 'Password forgotten ?',
      'social.request.sent': 'Thank you\nWe will review your request as soon as possible',
      'user.delete.countdown': 'Your account will be permanently deleted in {{countdown}}',
    },
  },
  'de-de': {
    translatedCount: 170,
    english: ['home.videos.title', 'social.home.feed', 'tennis', 'updater.update', 'user.name'],
    lineBreaks: {
      'error.info': { eol: 'lf', lines: 2 },
      'publish.rules': { eol: 'lf' },
      'secured.mail.body': { eol: 'lf', lines: 3 },
      'social.request.info': { eol: 'none' },
      'social.request.sent': { eol: 'lf', lines: 2 },
    },
    rulesHeadings: ['Respekt', 'Qualität', 'Positivität'],
    productName: [
      'loading.step1',
      'reviewRequest.title',
      'secured.mail.title',
      'social.request.info',
      'social.request.notifAuthorized',
    ],
    quoted: {
      'messages.deleted': 'Nachricht von {{username}} wurde gelöscht',
      'messages.reply_one': '{{count}} Antwort',
      'messages.reply_other': '{{count}} Antworten',
      'social.replies_one': '{{number}} Antwort',
      'social.replies_other': '{{number}} Antworten',
      'social.request.notifAuthorized': '🎉 Du kannst nun Beiträge auf Velmora veröffentlichen 🎉',
      'user.nameId.delay': 'Du kannst deinen Benutzernamen in {{days}} Tagen ändern',
      week_one: '{{count}} Woche',
      week_other: '{{count}} Wochen',
    },
  },
  'nl-nl': {
    translatedCount: 147,
    english: [
      'commentPublish',
      'comments_one',
      'comments_other',
      'comments.sort.top',
      'filters.title',
      'home.videos.all',
      'home.videos.title',
      'notifications.explanation',
      'publish.rules',
      'readAll',
      'relevantToThePage',
      'social.feed.none',
      'social.feed.publish.desc',
      'social.home.feed',
      'social.home.pm',
      'social.request.desc',
      'social.request.info',
      'social.request.notifAuthorized',
      'social.request.subtitle',
      'social.request.title',
      'tennis',
      'updater.later',
      'updater.update',
      'user.delete.countdown',
      'user.delete.deleteAccount',
      'user.unlink',
      'week_one',
      'week_other',
    ],
    lineBreaks: {
      'error.info': { eol: 'lf', lines: 2 },
      'secured.mail.body': { eol: 'none' },
      'social.request.sent': { eol: 'lf', lines: 2 },
    },
    mailWarning: 'plain',
    quoted: {
      'messages.deleted': 'Bericht van {{username}} is verwijderd',
      'messages.reply_one': '{{count}} antwoord',
      'messages.reply_other': '{{count}} antwoorden',
      'secured.title1': 'Er zal een code worden gestuurd aan {{receiver}}',
      'social.replies_one': '{{number}} antwoord',
      'user.error.notAvailable': '{{username}} is niet beschikbaar',
    },
  },
  'es-es': {
    translatedCount: 173,
    english: ['home.videos.title', 'no'],
    lineBreaks: {
      'error.info': { eol: 'none' },
      'publish.rules': { eol: 'lf' },
      'secured.mail.body': { eol: 'lf', lines: 2 },
      'social.request.info': { eol: 'lf', lines: 3 },
      'social.request.sent': { eol: 'lf', lines: 2 },
    },
    mailWarning: 'span13',
    quoted: {
      comments_one: '{{number}} comentario',
      comments_other: '{{number}} comentarios',
      'secured.title2': 'Por favor, introduce el código enviado a {{receiver}}',
      'social.followers_one': '{{count}} seguidor',
      'social.followers_other': '{{count}} seguidores',
      'social.replies_one': '{{number}} respuesta',
      'social.replies_other': '{{number}} respuestas',
      week_one: '{{count}} semana',
      week_other: '{{count}} semanas',
    },
  },
  'fr-fr': {
    translatedCount: 167,
    english: [
      'comments.sort.top',
      'date',
      'notifications.title',
      'settings.notifications.title',
      'sign.email',
      'social.home.pm',
      'tennis',
      'user.privacy.public',
    ],
    placeholders: { 'messages.blockUserInfo': [] },
    lineBreaks: {
      'error.info': { eol: 'crlf', lines: 2 },
      'publish.rules': { eol: 'lf' },
      'secured.mail.body': { eol: 'lf', lines: 2 },
      'social.request.info': { eol: 'crlf', lines: 3 },
      'social.request.sent': { eol: 'lf', lines: 2 },
    },
    productName: [
      'leaveAppNotice',
      'loading.step1',
      'reviewRequest.title',
      'secured.mail.title',
      'social.request.desc',
      'social.request.info',
      'social.request.notifAuthorized',
    ],
    quoted: {
      comments_one: '{{number}} commentaire',
      comments_other: '{{number}} commentaires',
      leaveAppNotice: 'Appuyez à nouveau pour quitter Velmora',
      'messages.reply_one': '{{count}} réponse',
      'messages.reply_other': '{{count}} réponses',
      'social.followers_one': '{{count}} abonné',
      'social.followers_other': '{{count}} abonnés',
      'social.replies_one': '{{number}} réponse',
      'social.replies_other': '{{number}} réponses',
      week_one: '{{count}} semaine',
      week_other: '{{count}} semaines',
    },
  },
  'it-it': {
    translatedCount: 170,
    english: ['no', 'sign.email', 'sign.password', 'tennis', 'user.nameId'],
    lineBreaks: {
      'error.info': { eol: 'none' },
      'publish.rules': { eol: 'lf-spaced' },
      'secured.mail.body': { eol: 'none' },
      'social.request.info': { eol: 'none' },
      'social.request.sent': { eol: 'lf', lines: 2 },
    },
    quoted: {
      comments_one: '{{number}} commento',
      comments_other: '{{number}} commenti',
      'messages.reply_one': '{{count}} risposta',
      'messages.reply_other': '{{count}} risposte',
      'social.replies_one': '{{number}} risposta',
      'social.replies_other': '{{number}} risposte',
      week_one: '{{count}} settimana',
      week_other: '{{count}} settimane',
    },
  },
};

// The shape of a row of the `common` catalogue expectations, shared by the tables of rows.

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

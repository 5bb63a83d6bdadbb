// Country code to flag emoji. The server names countries by their sports codes (three
// letters); a few territories come with their two-letter region code.

const SPORTS_CODES =
  'AND AD,UAE AE,AFG AF,ANT AG,ALB AL,ARM AM,ANG AO,ARG AR,ASA AS,AUT AT,AUS AU,ARU AW,AZE AZ,' +
  'BIH BA,BAR BB,BAN BD,BEL BE,BUR BF,BUL BG,BRN BH,BDI BI,BEN BJ,BER BM,BRU BN,BOL BO,BRA BR,' +
  'BAH BS,BHU BT,BOT BW,BLR BY,BIZ BZ,CAN CA,COD CD,CAF CF,CGO CG,SUI CH,CIV CI,COK CK,CHI CL,' +
  'CMR CM,CHN CN,COL CO,CRC CR,CUB CU,CPV CV,CYP CY,CZE CZ,GER DE,DJI DJ,DEN DK,DMA DM,DOM DO,' +
  'ALG DZ,ECU EC,EST EE,EGY EG,ERI ER,ESP ES,ETH ET,FIN FI,FIJ FJ,FSM FM,FRA FR,GAB GA,GBR GB,' +
  'GRN GD,GEO GE,GHA GH,GAM GM,GUI GN,GEQ GQ,GRE GR,GUA GT,GUM GU,GBS GW,GUY GY,HKG HK,HON HN,' +
  'CRO HR,HAI HT,HUN HU,INA ID,IRL IE,ISR IL,IND IN,IRQ IQ,IRI IR,ISL IS,ITA IT,JAM JM,JOR JO,' +
  'JPN JP,KEN KE,KGZ KG,CAM KH,KIR KI,COM KM,SKN KN,PRK KP,KOR KR,KUW KW,CAY KY,KAZ KZ,LAO LA,' +
  'LBN LB,LCA LC,LIE LI,SRI LK,LBR LR,LES LS,LTU LT,LUX LU,LAT LV,LBA LY,MAR MA,MON MC,MDA MD,' +
  'MNE ME,MAD MG,MHL MH,MKD MK,MLI ML,MYA MM,MGL MN,MTN MR,MLT MT,MRI MU,MDV MV,MAW MW,MEX MX,' +
  'MAS MY,MOZ MZ,NAM NA,NIG NE,NGR NG,NCA NI,NED NL,NOR NO,NEP NP,NRU NR,NZL NZ,OMA OM,PAN PA,' +
  'PER PE,PNG PG,PHI PH,PAK PK,POL PL,PUR PR,PLE PS,POR PT,PLW PW,PAR PY,QAT QA,ROU RO,SRB RS,' +
  'RUS RU,RWA RW,KSA SA,SOL SB,SEY SC,SUD SD,SWE SE,SIN SG,SLO SI,SVK SK,SLE SL,SMR SM,SEN SN,' +
  'SOM SO,SUR SR,STP ST,ESA SV,SYR SY,SWZ SZ,CHA TD,TOG TG,THA TH,TJK TJ,TLS TL,TKM TM,TUN TN,' +
  'TGA TO,TUR TR,TRI TT,TUV TV,TPE TW,TAN TZ,UKR UA,UGA UG,USA US,URU UY,UZB UZ,VAT VA,VIN VC,' +
  'VEN VE,IVB VG,ISV VI,VIE VN,VAN VU,SAM WS,YEM YE,RSA ZA,ZAM ZM,ZIM ZW';

/**
 * These codes become keys that map to themselves, so 'YT' gives 'YT'. Other two-letter codes are
 * not accepted: 'FR' is only a value in the table, never a key, and so ends in the white flag.
 */
const REGION_CODES =
  'AI AQ AX BL BQ BV CC CW CX EH FK FO GF GG GI GL GP GS HM IM IO JE MF MO MP MQ MS NC NF NU PF ' +
  'PM PN RE SH SJ SS SX TC TF TK UM WF XK YT';

/** Key (upper case) to its two-letter region code. */
export const flagTable: ReadonlyMap<string, string> = new Map([
  ...SPORTS_CODES.split(',').map((row) => row.split(' ') as [string, string]),
  ...REGION_CODES.split(' ').map((code) => [code, code] as [string, string]),
]);

/**
 * Returned for missing and unknown codes alike, so callers can always print the result.
 */
const WHITE_FLAG = '\u{1F3F3}';
/**
 * Unicode's regional indicator symbol for the letter A; those for B to Z follow it in order.
 */
const INDICATOR_A = 0x1f1e6;

/**
 * Shifts each letter by its distance from 'A' (char code 65) and joins the two symbols, which
 * fonts with flag support draw as one flag. For 'FR', F is 70 and gives 0x1f1e6 + 5, R is 82 and
 * gives 0x1f1e6 + 17. Expects upper-case letters, which the table's values are.
 */
function regionFlag(region: string): string {
  return String.fromCodePoint(...[...region].map((letter) => INDICATOR_A + letter.charCodeAt(0) - 65));
}

export function getFlag(code?: string | null): string {
  if (typeof code !== 'string' || code === '') return WHITE_FLAG;
  // The keys are upper case, so 'fra' and 'Ned' are found only after this conversion.
  const region = flagTable.get(code.toUpperCase());
  return region ? regionFlag(region) : WHITE_FLAG;
}

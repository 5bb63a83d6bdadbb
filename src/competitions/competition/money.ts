// Money of competitions: the amount in the user's locale, with the narrow symbol of
// the competition's currency ("USD" when it names none) and no forced decimals.

export function formatMoney(amount: unknown, currency: string | null | undefined, locale: string): string {
  const value = Number(amount) || 0;
  const options: Intl.NumberFormatOptions = {
    style: 'currency',
    currency: currency || 'USD',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 0,
  };
  try {
    return new Intl.NumberFormat(locale, options).format(value);
  } catch {
    // An unknown currency code or locale: the amount in US dollars in the default locale.
    return new Intl.NumberFormat(undefined, { ...options, currency: 'USD' }).format(value);
  }
}

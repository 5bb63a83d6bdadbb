// The explanations a prediction row shows in a toast; a press on the toast hides it.
import i18n from 'i18next';
import { palette } from '@/components/theme';
import { toastShow } from '@/services/toast';
import { pointsText } from '../pickPoints';

const dark = { backgroundColor: palette.c1 };

function legend(text: string, duration: number, style: { backgroundColor: string }) {
  toastShow({ text, textColor: 'white', duration, style });
}

export const legendPoints = (value: number) =>
  legend(i18n.t('tennis:predictions.pointsToWin', { number: pointsText(value) }), 3000, dark);
export const legendX2 = () => legend(i18n.t('tennis:predictions.x2Legend'), 3000, dark);
export const legendPlayerChanged = () => legend(i18n.t('tennis:predictions.playerChanged'), 3000, dark);
export const legendCancelled = (boost: number) =>
  legend(i18n.t('tennis:predictions.cancelled', { number: boost + 1 }), 5000, { backgroundColor: 'rgb(162, 43, 210)' });

/** The server refused a press: the screen is back as it was before it. */
export const legendRefused = (fullDay: boolean) =>
  legend(fullDay ? i18n.t('tennis:predictions.already5') : i18n.t('common:error.title'), 3000, dark);

import { clockText } from '@/lib/clockText';

/** The waiting text of a live that starts in `left` seconds. */
export function countdownText(left: number): string {
  if (left <= 0) return 'Le direct va commencer dès que possible';
  return `Début du direct dans\u00a0${clockText(left)}`;
}

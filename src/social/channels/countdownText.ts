const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The waiting text of a live that starts in `left` seconds. */
export function countdownText(left: number): string {
  if (left <= 0) return 'Le direct va commencer dès que possible';
  const days = Math.floor(left / 86400);
  const hours = Math.floor((left - days * 86400) / 3600);
  const minutes = Math.floor((left - days * 86400 - hours * 3600) / 60);
  const seconds = left - days * 86400 - hours * 3600 - minutes * 60;
  let text = '';
  if (days > 0) text += `${pad(days)}:`;
  if (hours > 0 || days > 0) text += `${pad(hours)}:`;
  if (minutes > 0 || days > 0 || hours > 0) text += `${pad(minutes)}:`;
  if (seconds > 0 || days > 0 || hours > 0 || minutes > 0) text += pad(seconds);
  return `Début du direct dans\u00a0${text}`;
}

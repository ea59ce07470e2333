const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Elapsed seconds as clock text: "m:ss" below an hour, "h:mm:ss" from one hour on.
 * Fractions are dropped; anything below zero, or not a number, reads 0:00.
 */
export function prettyTimestamp(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(rest)}` : `${minutes}:${pad(rest)}`;
}

export default prettyTimestamp;

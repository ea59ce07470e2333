const pad = (value: number) => String(value).padStart(2, '0');

/** Elapsed seconds as a clock text: "m:ss" below an hour, "h:mm:ss" from one hour on. */
export function prettyTimestamp(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  if (hours > 0) {
    return `${hours}:${pad(minutes)}:${pad(rest)}`;
  }
  return `${minutes}:${pad(rest)}`;
}

export default prettyTimestamp;

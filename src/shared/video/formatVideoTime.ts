/** Seconds as m:ss (mm:ss from ten minutes on); anything that is not a number reads 0:00. */
export function formatVideoTime(value: unknown): string {
  const seconds = typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
  const minutes = Math.floor(seconds / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  return `${seconds >= 600 ? String(minutes).padStart(2, '0') : minutes}:${rest}`;
}

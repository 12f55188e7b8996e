// The analytics "timestamp": local wall-clock time in ISO 8601 without a zone, e.g.
// "2025-03-07T09:05:03.042". The clock gives milliseconds only, so the fraction has three digits.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function localTimestamp(d: Date = new Date()): string {
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  return `${date}T${time}.${pad(d.getMilliseconds(), 3)}`;
}

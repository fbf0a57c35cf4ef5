const pad = (value: number): string => String(value).padStart(2, '0');

// The local date and time as `toLocaleString('en-US')` writes them ("12/28/2026, 3:02:30 PM"),
// without building a date format: the first one takes tens of milliseconds on a slow phone, and
// the first tracked event, which writes one, comes during the start-up.
export function enUsDateTime(date: Date): string {
  const hours = date.getHours();
  const time = `${hours % 12 || 12}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}, ${time} ${hours < 12 ? 'AM' : 'PM'}`;
}

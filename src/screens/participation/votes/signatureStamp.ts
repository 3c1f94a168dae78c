const DAY = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** When the last stroke ended: "31/12/2026" and the time in the device's own locale. */
export function signatureStamp(now: Date): string {
  const time = now.toLocaleTimeString(undefined, {
    hour: '2-digit',
    minute: '2-digit',
  });
  return `${DAY.format(now)} ${time}`;
}

/** How fresh the courier's position is: "Position à l’instant", "Position il y a 3 min". */
export function seen(locatedAt: Date, now: Date = new Date()): string {
  const minutes = Math.trunc((now.getTime() - locatedAt.getTime()) / 60_000);
  return minutes < 1 ? 'Position à l’instant' : `Position il y a ${minutes} min`;
}

const GROUP = '\u202F';

/** A weight in the French pattern "#,##0.#" followed by " kg": 1 kg, 2,5 kg, 12,5 kg. */
export function formatKg(kg: number): string {
  const tenths = Math.round(Math.abs(kg) * 10);
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, GROUP);
  const sign = kg < 0 && tenths > 0 ? '-' : '';
  return `${sign}${grouped}${decimal ? `,${decimal}` : ''} kg`;
}

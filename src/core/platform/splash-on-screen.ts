/** The devices draw the splash page when it mounts: it has not been on screen before. */
export function splashOnScreenForMs(): number {
  return 0;
}

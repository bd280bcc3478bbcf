/** The registry tag of one saying screen's controller: several screens can be open at once. */
export function sayingScreenTag(): string {
  return 'sc-' + Date.now();
}

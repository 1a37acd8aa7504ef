/**
 * Whether a name holds the typed text, case ignored. Both the plain Unicode
 * and the Turkish lower-casing are tried, so "İLAÇ" finds "ilaç" and
 * "INSULIN" still finds "insulin".
 */
export function pickListMatch(name: string, text: string): boolean {
  if (text === '') return true;
  return name.toLowerCase().includes(text.toLowerCase()) || name.toLocaleLowerCase('tr-TR').includes(text.toLocaleLowerCase('tr-TR'));
}

/**
 * The password rule of registration and of the password change: 8 to 30
 * UTF-16 code units, at least one Latin upper-case letter, one Latin
 * lower-case letter, one digit and one of the listed special characters.
 * Turkish letters are allowed but count towards none of the four demands.
 */
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@()$%^&*=_{}[\]:;\"'|\\<>,.\/~`±§+-]).{8,30}$/;

export function validateStructure(text: string): boolean {
  return PASSWORD_PATTERN.test(text);
}

/** Shown when an error answer carries no readable message of its own. */
export const GENERIC_ERROR_MESSAGE = 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.';

/**
 * The text for an error snackbar: the body's "message" when it is a non-empty
 * text, otherwise a generic Turkish text (an error page, an empty body or a
 * validation object must not surface as "null" or "[object Object]").
 */
export function errorMessageOf(body: unknown): string {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return GENERIC_ERROR_MESSAGE;
}

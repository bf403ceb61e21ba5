/** The typed promo codes the server is never asked about. */

// a blank, or ASCII punctuation other than the backtick and the tilde
const REFUSED_IN_CODE = /[\s!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]/;

/** Whether a typed code holds a character no code has. */
export function hasRefusedCharacter(code: string): boolean {
  return REFUSED_IN_CODE.test(code);
}

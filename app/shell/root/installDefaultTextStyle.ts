import { TextInput, type TextStyle } from 'react-native';

// loaded with the root, so the text input's base rule exists when the defaults go in
void TextInput;

/**
 * Makes a style the default of every text, as a phone build does with the
 * text component's default properties (which the web toolkit's text no longer
 * reads). The toolkit draws every outermost text with one base class; its rule
 * takes the style's font, size and colour, so any style a text is given still
 * wins. Font scaling needs no switch here: the browser's page zoom is not the
 * phone's text-size setting.
 */
/**
 * The toolkit's base rule of an outermost text (its class name carries no
 * readable key in a production build): one class, inline, wrapping, black, in
 * the system font stack. A nested text's rule inherits its font instead.
 */
function isTextBaseRule(rule: CSSStyleRule): boolean {
  const s = rule.style;
  return (
    /^\.css-[\w-]+$/.test(rule.selectorText) &&
    s.display === 'inline' &&
    s.whiteSpace === 'pre-wrap' &&
    s.getPropertyValue('font-family').includes('apple-system')
  );
}

/** Sets the default font and colour (and `more`) on every rule of the page that `isBase` picks. */
function patchBaseRules(
  doc: Document | undefined,
  isBase: (rule: CSSStyleRule) => boolean,
  style: TextStyle,
  more?: (rule: CSSStyleRule) => void,
): number {
  if (!doc) return 0;
  let patched = 0;
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet from another origin cannot be read
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSStyleRule) || !isBase(rule)) continue;
      // the base rule sets the `font` shorthand, so the default replaces it whole
      const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : '14px';
      const family = style.fontFamily ? JSON.stringify(style.fontFamily) : 'sans-serif';
      rule.style.setProperty('font', `${size} ${family}`);
      if (typeof style.color === 'string') rule.style.setProperty('color', style.color);
      more?.(rule);
      patched++;
    }
  }
  return patched;
}

export function installDefaultTextStyle(
  style: TextStyle,
  doc: Document | undefined = globalThis.document,
): number {
  return patchBaseRules(doc, isTextBaseRule, style);
}

/** The toolkit's base rule of a text input: not resizable, in the system font stack. */
function isTextInputBaseRule(rule: CSSStyleRule): boolean {
  const s = rule.style;
  return (
    /^\.css-[\w-]+$/.test(rule.selectorText) &&
    s.getPropertyValue('resize') === 'none' &&
    s.getPropertyValue('font-family').includes('apple-system')
  );
}

/**
 * The same for text inputs: the default font and colour, and a placeholder
 * colour. Without one the toolkit draws a placeholder in the typed text's
 * colour; a `placeholderTextColor` given to an input still wins, as it sets
 * the same variable on the input itself.
 */
export function installDefaultTextInputStyle(
  style: TextStyle,
  placeholderColor: string,
  doc: Document | undefined = globalThis.document,
): number {
  return patchBaseRules(doc, isTextInputBaseRule, style, (rule) =>
    rule.style.setProperty('--placeholderTextColor', placeholderColor),
  );
}

// Element styles as classes of one constructed style sheet, one class per distinct CSS text: an
// element then costs a class name instead of its own parse of the text, and the many elements
// that share a style (the cards of a list, the gaps of a page) share one rule. Without a
// document (tests) there is no sheet and styles stay on the elements. The sheet also carries the
// toolkit's own rules (the focus ring): a constructed sheet is allowed by the page's content
// policy in development too, where an imported stylesheet would become a blocked inline style.
import toolkitRules from './focus.css?raw';
import { cssText } from './css';
import type { Style } from './layout';

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;

function styleSheet(): CSSStyleSheet | null {
  if (sheet === undefined) {
    sheet = null;
    if (typeof document !== 'undefined' && typeof CSSStyleSheet !== 'undefined' && 'adoptedStyleSheets' in document) {
      try {
        sheet = new CSSStyleSheet();
        sheet.replaceSync(toolkitRules);
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      } catch {
        sheet = null;
      }
    }
  }
  return sheet;
}

/** The class that carries this CSS text, or undefined when styles must stay on the element. */
export function styleClass(css: string): string | undefined {
  let name = classes.get(css);
  if (name === undefined) {
    const target = styleSheet();
    if (!target) return undefined;
    name = `z${classes.size.toString(36)}`;
    target.insertRule(`.${name}{${css}}`, target.cssRules.length);
    classes.set(css, name);
  }
  return name;
}

/** A style as a shared class where there is a style sheet, else as the element's own CSS text. */
export function styled(style: Style): { class: string } | { style: string } {
  const css = cssText(style);
  const shared = styleClass(css);
  return shared ? { class: shared } : { style: css };
}

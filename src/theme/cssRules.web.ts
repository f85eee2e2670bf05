/**
 * Adds CSS rules to the page through the style sheet API, in order, and returns what removes
 * them again. Rules added this way leave the element's text empty, so the page's security
 * policy has to allow no inline style text (an empty element is allowed by its hash).
 */
export function addCssRules(rules: readonly string[]): () => void {
  const style = document.createElement('style');
  document.head.appendChild(style);
  const sheet = style.sheet;
  for (const rule of rules) sheet?.insertRule(rule, sheet.cssRules.length);
  return () => style.remove();
}

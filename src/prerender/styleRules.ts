// What the page's own screens take of the game's style sheets, as the build writes them (minified).

/** The class names a markup uses. */
export const classesOf = (html: string) =>
  new Set([...html.matchAll(/ class="([^"]*)"/g)].flatMap(([, names]) => names!.split(/\s+/).filter(Boolean)));

/**
 * Of a style sheet as the build writes it, the rules that style only classes of `used` (each rule kept whole,
 * the media and support blocks around them kept too): what the page's own players screen needs of the game's
 * styles before their files come. A rule already in `written` is left out, and each kept one is added to it;
 * `within` names the blocks around the sheet's rules (a rule of a media block is not the same rule outside it).
 */
export function rulesFor(sheet: string, used: ReadonlySet<string>, written = new Set<string>(), within = ''): string {
  const css = sheet.replace(/\/\*[\s\S]*?\*\//g, '');
  let kept = '';
  let at = 0;
  while (at < css.length) {
    const open = css.indexOf('{', at);
    if (open < 0) break;
    // Statements (a sheet's charset, an import) stand before a rule without a block of their own.
    const prelude = css
      .slice(at, open)
      .replace(/^\s*(@[^{;]*;\s*)+/, '')
      .trim();
    let depth = 1;
    let close = open + 1;
    for (; close < css.length && depth > 0; close++) {
      if (css[close] === '{') depth++;
      else if (css[close] === '}') depth--;
    }
    const body = css.slice(open + 1, close - 1);
    if (/^@(media|supports|container|layer)\b/.test(prelude)) {
      const inner = rulesFor(body, used, written, `${within}${prelude}{`);
      if (inner) kept += `${prelude}{${inner}}`;
    } else if (!prelude.startsWith('@')) {
      const fits = prelude.split(',').some((selector) => {
        const names = [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map(([, name]) => name!);
        return names.length > 0 && names.every((name) => used.has(name));
      });
      const rule = `${prelude}{${body}}`;
      if (fits && !written.has(within + rule)) {
        written.add(within + rule);
        kept += rule;
      }
    }
    at = close;
  }
  return kept;
}

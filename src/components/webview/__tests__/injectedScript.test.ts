/*
 * Runs the generated script text as well as comparing it, so that an escape which looks right but
 * changes the meaning still fails.
 */
import { buildViewportScript, jsString } from '../injectedScript';

describe('jsString', () => {
  test.each([
    ['plain', '"plain"'],
    ['a "quoted" \\ text', '"a \\"quoted\\" \\\\ text"'],
    ['</script><script>x()', '"\\u003c/script>\\u003cscript>x()"'],
    ['line\u2028break', '"line\\u2028break"'],
  ])('%j', (text, literal) => {
    expect(jsString(text)).toBe(literal);
    // Evaluating the literal must give the text back: the escapes change its spelling, not its
    // value.
    expect(new Function(`return ${literal};`)()).toBe(text);
  });
});

test('the viewport script adds one viewport tag with the given content', () => {
  const appended: Record<string, string>[] = [];
  const document = {
    head: { appendChild: (meta: { attrs: Record<string, string> }) => appended.push(meta.attrs) },
    createElement: () => {
      const attrs: Record<string, string> = {};
      return { attrs, setAttribute: (name: string, value: string) => (attrs[name] = value) };
    },
  };
  // Put in without escaping, this quote and bracket would end the setAttribute call and start
  // another one.
  const content = 'width=device-width"); alert("x';
  const result = new Function('document', buildViewportScript(content))(document);
  // The script's closing "true;" is a plain statement, so the function returns nothing.
  expect(result).toBeUndefined();
  expect(appended).toEqual([{ name: 'viewport', content }]);
});

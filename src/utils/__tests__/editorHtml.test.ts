/*
 * Pins down what sanitizeEditorHtml lets through by comparing whole output strings. One table
 * holds markup that must come back unchanged, the other pairs an input with its reduced form, and
 * a last group passes values that are not text.
 */
import { sanitizeEditorHtml } from '../editorHtml';

describe('editor HTML before it enters an editor or is saved', () => {
  it.each([
    [
      'keeps the editor’s formatting',
      '<div><b>Bold</b> <i>it</i> <u>u</u></div><ul><li>one</li></ul>',
    ],
    ['keeps headings, quotes and line breaks', '<h1>Title</h1><blockquote>said</blockquote><br>'],
    ['keeps a web link', '<a href="https://example.com/notes">notes</a>'],
    [
      'keeps what the post editor makes',
      '<h2>Notes</h2><div>a <a href="mailto:ada@example.com">mail</a></div><blockquote>q</blockquote>',
    ],
    ['keeps escaped text as text', '<div>1 &lt; 2 &amp;&amp; &lt;b&gt;</div>'],
  ])('%s', (_, html) => {
    // Input and output must match to the character, so saving and reopening such a text does not
    // alter it.
    expect(sanitizeEditorHtml(html)).toBe(html);
  });

  // Tags go in two ways: scripts, style sheets, frames, objects and SVG disappear with their
  // content, while unknown tags such as marquee leave their text. A refused address or style
  // leaves the bare attribute name, as in <img src>. Accepted styles are rewritten, so
  // "width:320px;height:200px" gains a blank between the rules and a closing semicolon. In the
  // quotes case &quot; stays escaped, so onerror remains part of the src value and does not become
  // an attribute.
  it.each([
    ['drops a script and its text', '<div>a<script>alert(1)</script>b</div>', '<div>ab</div>'],
    [
      'drops event attributes',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    [
      'drops an unquoted handler on a picture that cannot load',
      '<div>x<img src=x onerror=alert(document.cookie)></div>',
      '<div>x<img src></div>',
    ],
    [
      'drops handlers of any case on any kept tag',
      '<div OnMouseOver="a()"><b onclick=\'b()\'>x</b></div>',
      '<div><b>x</b></div>',
    ],
    ['drops a script address from a link', '<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    [
      'drops a script address hidden by case and blanks',
      '<a href=" JaVaScRiPt:alert(1)">x</a>',
      '<a href>x</a>',
    ],
    [
      'drops a data address from a picture',
      '<img src="data:image/svg+xml;base64,PHN2Zz4=">',
      '<img src>',
    ],
    [
      'drops frames and objects with their content',
      '<iframe src="https://evil.example"><b>x</b></iframe><object data="x"></object>ok',
      'ok',
    ],
    ['drops SVG with its handlers', '<svg onload="alert(1)"><circle r="2"/></svg>after', 'after'],
    ['drops style sheets', '<style>body{display:none}</style><p>kept</p>', '<p>kept</p>'],
    [
      'drops unknown tags but keeps their text',
      '<marquee>moving</marquee><form action="x">in</form>',
      'movingin',
    ],
    [
      'keeps a picture with its size',
      '<img src="https://cdn.example.com/a.jpg" style="width:320px;height:200px">',
      '<img src="https://cdn.example.com/a.jpg" style="width:320px; height:200px;">',
    ],
    [
      'drops style rules outside the layout list',
      '<div style="position:fixed;width:10px">x</div>',
      '<div style="width:10px;">x</div>',
    ],
    [
      'drops a style that loads a script',
      '<div style="width:1px;background:url(javascript:alert(1))">x</div>',
      '<div style>x</div>',
    ],
    ['drops comments', '<div>a<!-- <script>alert(1)</script> -->b</div>', '<div>ab</div>'],
    [
      'keeps no attribute that breaks out of its quotes',
      '<img src="https://x.example/a.png&quot; onerror=&quot;alert(1)">',
      '<img src="https://x.example/a.png&quot; onerror=&quot;alert(1)">',
    ],
    ['closes nothing that was not opened', '<div>half <b>open', '<div>half <b>open'],
  ])('%s', (_, html, expected) => {
    expect(sanitizeEditorHtml(html)).toBe(expected);
  });

  // An object with an html field is not unwrapped; whatever is not a string gives "".
  it.each([null, undefined, 42, { html: '<b>x</b>' }])('gives "" for %p', (value) => {
    expect(sanitizeEditorHtml(value)).toBe('');
  });
});

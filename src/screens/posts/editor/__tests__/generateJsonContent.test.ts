/*
 * Runs HTML strings through the real converter and compares the result with documents built by
 * hand. The small builders below produce nodes in the shape the converter's JSON has, so each row
 * of the table reads as markup beside its expected tree. The last group covers the wrapper around
 * the converter, which answers an empty body itself and falls back to an earlier document when
 * conversion throws.
 */
import type { EditorDocument, EditorNode } from '@/api/types';
import { generateJsonContent } from '../generateJsonContent';
import { EMPTY_DOCUMENT, documentOf } from '../postDocument';

/**
 * The `marks` key is left out when there are none, as in the converter's JSON; an empty array
 * would not compare equal. Marks are compared in order, so bold comes before italic for text that
 * has both.
 */
const text = (value: string, ...marks: EditorNode['marks'] & object): EditorNode =>
  marks.length > 0 ? { type: 'text', marks, text: value } : { type: 'text', text: value };
/**
 * Give it at least one node: without any it yields `content: []`, whereas an empty paragraph in
 * the JSON has no `content` key, so that row writes the node out.
 */
const paragraph = (...content: EditorNode[]): EditorNode => ({ type: 'paragraph', content });
const doc = (...content: EditorNode[]): EditorDocument => ({ type: 'doc', content });
/**
 * Null attributes must be spelled out, because a missing key does not equal null. `class` is null
 * as the converter reads it from the anchor itself.
 */
const link = (href: string) => ({
  type: 'link',
  attrs: { href, target: '_blank', rel: 'noopener noreferrer nofollow', class: null, title: null },
});
/**
 * Width and height stay null even for the row whose image has `width:10px` in its style: the style
 * is not read into these attributes.
 */
const image = (src: string): EditorNode => ({
  type: 'image',
  attrs: { src, alt: null, title: null, width: null, height: null },
});
/**
 * The text of a bare `<li>` still ends up inside a paragraph, since a list item holds blocks
 * rather than text.
 */
const item = (value: string): EditorNode => ({
  type: 'listItem',
  content: [paragraph(text(value))],
});

describe('generateJsonContent', () => {
  it('runs where there is no browser DOM, as on the phone', () => {
    // Confirms the test environment itself has no DOM; otherwise the conversion below would not
    // show that the converter manages without one.
    expect(typeof document).toBe('undefined');
    expect(generateJsonContent('<div>Hi</div>')).toEqual(doc(paragraph(text('Hi'))));
  });

  // Neighbouring texts with equal marks merge, so the refused script link and the bare anchor
  // become one text, " script bare". A `<br>` inside text counts as white space, giving "one two",
  // and alone it leaves an empty paragraph. In the last row the inner list moves into the item
  // before it, the no-break space survives, and the data image adds no node.
  it.each<[string, string, EditorDocument]>([
    ['plain text', 'Just words', doc(paragraph(text('Just words')))],
    [
      'the three marks of the toolbar',
      '<div><b>B</b> <i>I</i> <u>U</u> <strong>S</strong> <em>E</em></div>',
      doc(
        paragraph(
          text('B', { type: 'bold' }),
          text(' '),
          text('I', { type: 'italic' }),
          text(' '),
          text('U', { type: 'underline' }),
          text(' '),
          text('S', { type: 'bold' }),
          text(' '),
          text('E', { type: 'italic' }),
        ),
      ),
    ],
    [
      'a second-level heading and a bullet list',
      '<h2>Title</h2><ul><li>one</li><li>two</li></ul>',
      doc(
        { type: 'heading', attrs: { level: 2 }, content: [text('Title')] },
        { type: 'bulletList', content: [item('one'), item('two')] },
      ),
    ],
    [
      'a numbered list, which becomes a bullet list',
      '<ol><li>first</li></ol>',
      doc({ type: 'bulletList', content: [item('first')] }),
    ],
    [
      'links: allowed schemes marked, script and bare anchors left as text',
      '<div><a href="https://example.com/a">web</a> <a href="mailto:ada@example.com">mail</a> ' +
        '<a href="javascript:alert(1)">script</a> <a>bare</a></div>',
      doc(
        paragraph(
          text('web', link('https://example.com/a')),
          text(' '),
          text('mail', link('mailto:ada@example.com')),
          text(' script bare'),
        ),
      ),
    ],
    [
      'an image splits its paragraph',
      '<div>before<img src="https://cdn.example.com/p.png" style="width:10px">after</div>',
      doc(
        paragraph(text('before')),
        image('https://cdn.example.com/p.png'),
        paragraph(text('after')),
      ),
    ],
    [
      'a blockquote, which has no kind of its own',
      '<blockquote>Quoted</blockquote>',
      doc(paragraph(text('Quoted'))),
    ],
    [
      'line breaks and unknown tags, read as their text',
      '<div>one<br>two</div><section><marquee>three</marquee></section>',
      doc(paragraph(text('one two')), paragraph(text('three'))),
    ],
    [
      'broken markup',
      '<div><b>open <i>nested</div><p>after',
      doc(
        paragraph(
          text('open ', { type: 'bold' }),
          text('nested', { type: 'bold' }, { type: 'italic' }),
        ),
        paragraph(text('after')),
      ),
    ],
    ['markup with no text', '<div><br></div>', doc({ type: 'paragraph' })],
    [
      'marks written as styles, and a bold tag a style makes normal',
      '<p><span style="font-weight: 700">W</span><span style="font-style:italic">S</span>' +
        '<span style="text-decoration: underline">D</span><b style="font-weight:normal">N</b></p>',
      doc(
        paragraph(
          text('W', { type: 'bold' }),
          text('S', { type: 'italic' }),
          text('D', { type: 'underline' }),
          text('N'),
        ),
      ),
    ],
    [
      'a list nested straight in a list, entities, and an image given as data',
      '<ul><li>a &amp; b</li><ul><li>c&nbsp;d</li></ul></ul><img src="data:image/png;base64,AA">',
      doc({
        type: 'bulletList',
        content: [
          {
            type: 'listItem',
            content: [
              paragraph(text('a & b')),
              { type: 'bulletList', content: [item('c\u00a0d')] },
            ],
          },
        ],
      }),
    ],
  ])('%s', (_, html, expected) => {
    expect(generateJsonContent(html)).toEqual(expected);
  });
});

describe('documentOf', () => {
  it('gives the one-paragraph document for an empty body without converting', () => {
    expect(documentOf('', doc(paragraph(text('old'))))).toEqual(EMPTY_DOCUMENT);
    // Checked literally because `documentOf` returns this very constant, so the line above alone
    // would not notice a change in its shape.
    expect(EMPTY_DOCUMENT).toEqual({ type: 'doc', content: [{ type: 'paragraph' }] });
  });

  it('keeps the last good document when the HTML cannot be converted', () => {
    const lastGood = doc(paragraph(text('kept')));
    // Nesting this deep exhausts the parser's stack.
    expect(documentOf(`${'<div>'.repeat(10000)}x`, lastGood)).toBe(lastGood);
    // A conversion that succeeds ignores the fallback, even right after one that failed.
    expect(documentOf('<div>fine</div>', lastGood)).toEqual(doc(paragraph(text('fine'))));
  });
});

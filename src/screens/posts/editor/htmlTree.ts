// The HTML of a post body as a tree the editor's document parser can read on
// the phone's JS engine, which has no DOM. htmlparser2 parses the HTML; the
// views below answer the part of the DOM interface the document parser and
// the editor's rules read: node kinds and names, the tree links, attributes,
// selector tests, inline styles, and the one change the parser makes (moving
// a list nested straight in a list into the item before it).
import { is, selectOne } from 'css-select';
import { appendChild } from 'domutils';
import { parseDocument } from 'htmlparser2';
import { Text as TextNode, type AnyNode, type ChildNode, type Element } from 'domhandler';

const ELEMENT = 1;
const TEXT = 3;
const COMMENT = 8;
const DOCUMENT = 9;

const kindOf = (node: AnyNode): number => {
  switch (node.type) {
    case 'tag':
    case 'script':
    case 'style':
      return ELEMENT;
    case 'text':
      return TEXT;
    case 'root':
      return DOCUMENT;
    default:
      return COMMENT;
  }
};

const camelCase = (name: string) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** An element's inline style, read from its style attribute as a browser reads it. */
class StyleView {
  [property: string]: unknown;
  private readonly names: string[] = [];
  private readonly values = new Map<string, string>();

  constructor(text: string) {
    for (const declaration of text.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon < 0) continue;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (!name || !value) continue;
      if (!this.values.has(name)) this.names.push(name);
      this.values.set(name, value);
      this[camelCase(name)] = value;
    }
  }

  get length(): number {
    return this.names.length;
  }

  item(index: number): string {
    return this.names[index] ?? '';
  }

  getPropertyValue(name: string): string {
    return this.values.get(name.toLowerCase()) ?? '';
  }
}

const views = new WeakMap<AnyNode, NodeView>();

/** The one view of a node, so that the parser's identity checks hold. */
const viewOf = (node: AnyNode | null | undefined): NodeView | null => {
  if (!node) return null;
  let view = views.get(node);
  if (!view) {
    view = new NodeView(node);
    views.set(node, view);
  }
  return view;
};

const ownerDocument = {
  createTextNode: (text: string) => viewOf(new TextNode(text)),
};

/** A node of the parsed HTML, seen through the DOM's names. */
class NodeView {
  readonly namespaceURI = 'http://www.w3.org/1999/xhtml';
  readonly ownerDocument = ownerDocument;
  private styleView: StyleView | undefined;

  constructor(readonly node: AnyNode) {}

  private get element(): Element | undefined {
    return kindOf(this.node) === ELEMENT ? (this.node as Element) : undefined;
  }

  get nodeType(): number {
    return kindOf(this.node);
  }

  get nodeName(): string {
    const element = this.element;
    if (element) return element.name.toUpperCase();
    return this.nodeType === TEXT ? '#text' : this.nodeType === DOCUMENT ? '#document' : '#comment';
  }

  get tagName(): string | undefined {
    return this.element?.name.toUpperCase();
  }

  get nodeValue(): string | null {
    return 'data' in this.node ? this.node.data : null;
  }

  get textContent(): string {
    if ('data' in this.node) return this.node.data;
    return this.childNodes.map((child) => child.textContent).join('');
  }

  get childNodes(): NodeView[] {
    const children: ChildNode[] = 'children' in this.node ? this.node.children : [];
    return children.map((child) => viewOf(child) as NodeView);
  }

  get firstChild(): NodeView | null {
    return 'children' in this.node ? viewOf(this.node.children[0]) : null;
  }

  get lastChild(): NodeView | null {
    return 'children' in this.node ? viewOf(this.node.children.at(-1)) : null;
  }

  get nextSibling(): NodeView | null {
    return viewOf(this.node.next);
  }

  get previousSibling(): NodeView | null {
    return viewOf(this.node.prev);
  }

  get parentNode(): NodeView | null {
    return viewOf(this.node.parent);
  }

  get style(): StyleView | undefined {
    const element = this.element;
    if (!element) return undefined;
    this.styleView ??= new StyleView(element.attribs.style ?? '');
    return this.styleView;
  }

  getAttribute(name: string): string | null {
    return this.element?.attribs[name.toLowerCase()] ?? null;
  }

  hasAttribute(name: string): boolean {
    const element = this.element;
    return element ? Object.hasOwn(element.attribs, name.toLowerCase()) : false;
  }

  matches(selector: string): boolean {
    const element = this.element;
    return element ? is(element, selector) : false;
  }

  querySelector(selector: string): NodeView | null {
    return 'children' in this.node ? viewOf(selectOne(selector, this.node.children)) : null;
  }

  appendChild(child: NodeView): NodeView {
    if ('children' in this.node) appendChild(this.node, child.node as ChildNode);
    return child;
  }
}

/** The body of an HTML fragment, as a DOM node for the document parser. */
export function htmlBody(html: string): NodeView {
  return viewOf(parseDocument(html)) as NodeView;
}

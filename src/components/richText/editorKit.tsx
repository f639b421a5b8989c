/* eslint-disable no-restricted-imports -- The one module of the app that imports
   the editor kit. Screens draw the kit only through RichEditorView and
   RichTextToolbar beside it. */
// The rich-text editor kit: its editor (a page in a web view) and the toolbar
// bound to it.
import {
  Children,
  cloneElement,
  isValidElement,
  type ComponentClass,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RichEditor as KitEditor, type RichEditorProps } from 'react-native-pell-rich-editor';
import { WebView } from 'react-native-webview';

export { RichToolbar } from 'react-native-pell-rich-editor';
export type { IconRecord } from 'react-native-pell-rich-editor';

/** The editor's properties: the kit's own and two guards of its page. */
export type GuardedEditorProps = RichEditorProps & {
  /** Runs over every HTML the page is given, at the start or later. */
  filterHtml?: (html: string) => string;
  /** Keeps the page where it is: a link inside opens nothing (the kit opens it in the browser). */
  stayOnPage?: boolean;
};

/** What callers hold of a drawn editor: the kit's operations. */
export type EditorHandle = KitEditor;

type Page = ReactElement<{ children?: ReactNode }>;

const onlyBlank = ({ url }: { url: string }) => url === 'about:blank';

/** The kit's page with its web view told to go nowhere. */
const withoutNavigation = (page: Page): Page =>
  cloneElement(
    page,
    undefined,
    Children.map(page.props.children, (child) =>
      isValidElement(child) && child.type === WebView
        ? cloneElement(child as ReactElement<{ onShouldStartLoadWithRequest?: unknown }>, {
            onShouldStartLoadWithRequest: onlyBlank,
          })
        : child,
    ),
  );

class GuardedEditor extends KitEditor {
  constructor(props: GuardedEditorProps) {
    super(props);
    // The kit keeps its page drawer as a bound field of each editor, and its
    // own start sets the initial HTML through the setter: wrapping both here
    // covers every way HTML and links reach the page.
    const own = this as unknown as { renderWebView: () => Page };
    const renderPage = own.renderWebView;
    own.renderWebView = () => {
      const page = renderPage();
      return (this.props as GuardedEditorProps).stayOnPage ? withoutNavigation(page) : page;
    };
    const setHtml = this.setContentHTML.bind(this);
    this.setContentHTML = (html: string) => {
      const { filterHtml } = this.props as GuardedEditorProps;
      setHtml(filterHtml ? filterHtml(html) : html);
    };
  }
}

/** The kit's editor with the guards of `GuardedEditorProps`. */
export const RichEditor = GuardedEditor as ComponentClass<GuardedEditorProps> &
  (new (props: GuardedEditorProps) => EditorHandle);

import type { ReactElement, ReactNode } from 'react';
import { Children, cloneElement, isValidElement } from 'react';
import { RichEditor, type RichEditorProps } from 'react-native-pell-rich-editor';
import { WebView } from 'react-native-webview';

import { sanitizeStoryHtml } from './storyHtml';

type Page = ReactElement<{ children?: ReactNode }>;

// The kit's own handler opens every address its page would go to in the
// system browser; this one keeps the page where it is and opens nothing.
const stayOnPage = ({ url }: { url: string }) => url === 'about:blank';

/** The kit's page with its web view told to go nowhere. */
const withoutNavigation = (page: Page): Page =>
  cloneElement(
    page,
    undefined,
    Children.map(page.props.children, (child) =>
      isValidElement(child) && child.type === WebView
        ? cloneElement(child as ReactElement<{ onShouldStartLoadWithRequest?: unknown }>, {
            onShouldStartLoadWithRequest: stayOnPage,
          })
        : child,
    ),
  );

/**
 * The rich-text editor of stories. Whatever HTML it is given, at the start
 * or later, passes the story allow-list first, and its page never leaves
 * itself: a link inside opens nothing.
 */
export class StoryRichEditor extends RichEditor {
  constructor(props: RichEditorProps) {
    super(props);
    // The kit keeps its page drawer as a bound field of each editor; both it
    // and the setter are wrapped for this one.
    const own = this as unknown as { renderWebView: () => Page };
    const renderPage = own.renderWebView;
    own.renderWebView = () => withoutNavigation(renderPage());
    const setHtml = this.setContentHTML.bind(this);
    this.setContentHTML = (html: string) => setHtml(sanitizeStoryHtml(html));
  }
}

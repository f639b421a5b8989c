/*
 * Lists, selects, reads and saves themes for a signed-in account. Presets and custom themes share
 * one list in state, told apart by pageId: null for a preset, otherwise the page that owns it. The
 * page routes resolve the page through ownPage first and return its refusal unchanged. Saving a
 * theme does not select it; the select route is what changes the page's current theme.
 */
import type { ThemeList, ThemeRecord, ThemeSelectReply } from '../../src/api/types';
import { notFound, ok, refuse, signedIn, type Route } from '../replies';
import { newId, toThemeRecord, type FakePage, type FakeState, type FakeTheme } from '../state';
import { FieldErrors, isRecord, wholeNumber } from '../wire';
import { isPage, ownPage } from './pages';

/** The themes a page may use: every preset, and its own themes. */
const usable = (state: FakeState, page: FakePage, id: number | undefined): FakeTheme | undefined =>
  state.themes.find(
    (theme) => theme.id === id && (theme.pageId === null || theme.pageId === page.id),
  );

const current = (state: FakeState, page: FakePage): ThemeRecord => {
  // If the page's current id matches no theme it may use, the first theme in the list stands in,
  // so the list must not be empty and its order matters.
  const theme = usable(state, page, page.currentThemeId) ?? state.themes[0];
  return toThemeRecord(theme);
};

export const themeRoutes: Route[] = [
  signedIn('GET', '/pages/:pageId/themes', (context) => {
    const page = ownPage(context, context.account);
    if (!isPage(page)) return page;
    // Here data holds just the page's own themes; presets are left out, though current_theme may
    // be one.
    const reply: ThemeList = {
      current_theme: current(context.state, page),
      data: context.state.themes.filter((theme) => theme.pageId === page.id).map(toThemeRecord),
    };
    return ok(reply);
  }),
  signedIn('GET', '/pages/:pageId/themes/current', (context) => {
    const page = ownPage(context, context.account);
    return isPage(page) ? ok({ data: current(context.state, page) }) : page;
  }),
  signedIn('POST', '/pages/:pageId/themes/select', (context) => {
    const page = ownPage(context, context.account);
    if (!isPage(page)) return page;
    // An undefined id matches nothing in usable, so an unreadable value and another page's theme
    // get the same refusal.
    const theme = usable(context.state, page, wholeNumber(context.body.selected_theme_id));
    if (!theme) {
      return refuse(new FieldErrors().add('selected_theme_id', 'The selected theme is invalid.'));
    }
    // The current-theme lookup reads this field, so later theme requests for the page follow the
    // choice.
    page.currentThemeId = theme.id;
    const reply: ThemeSelectReply = { name: theme.name, data: toThemeRecord(theme) };
    return ok(reply);
  }),
  // One theme with its style: any preset, or a theme of the caller's own pages.
  signedIn('GET', '/themes/:themeId', ({ state, params, account }) => {
    const id = wholeNumber(params.themeId);
    // Wider than usable: a theme attached to any page of the account will do, not just one given
    // page.
    const theme = state.themes.find(
      (each) => each.id === id && (each.pageId === null || account.pageIds.includes(each.pageId)),
    );
    return theme ? ok({ data: toThemeRecord(theme) }) : notFound('The theme');
  }),
  signedIn('POST', '/themes', (context) => {
    const { state, body, account } = context;
    const pageId = wholeNumber(body.attach_to_page_id);
    // The page id arrives in the body here, so a params object is built by hand to reuse the
    // ownership check of the path routes.
    const page = ownPage({ state, params: { pageId: String(pageId ?? '') } }, account);
    if (!isPage(page)) return page;
    // Problems are gathered so that one refusal can name several fields; state is not changed
    // until all checks have passed.
    const errors = new FieldErrors();
    if (!isRecord(body.style)) errors.add('style', 'The style field is required.');
    if (
      body.category !== undefined &&
      body.category !== 'BLOG' &&
      body.category !== 'LINK_IN_BIO'
    ) {
      errors.add('category', 'The selected category is invalid.');
    }
    // Null or a missing id means a new theme. An id that cannot be read becomes undefined instead,
    // finds no theme and is refused rather than creating one.
    const themeId =
      body.theme_id === null || body.theme_id === undefined ? null : wholeNumber(body.theme_id);
    // A preset's pageId is null and so never equals the page's id, which keeps presets from being
    // overwritten.
    const existing =
      themeId === null
        ? undefined
        : state.themes.find((theme) => theme.id === themeId && theme.pageId === page.id);
    if (themeId !== null && !existing) errors.add('theme_id', 'The selected theme is invalid.');
    if (errors.any) return refuse(errors);

    // The clone keeps the stored theme from sharing nested objects with the request body.
    const style = structuredClone(body.style) as FakeTheme['style'];
    const category = body.category === 'BLOG' ? 'BLOG' : 'LINK_IN_BIO';
    const parent = wholeNumber(body.parent_theme_id) ?? null;
    // The right side runs only without an existing theme, so an update uses up no new id. An
    // updated theme keeps its name and category.
    const theme: FakeTheme = existing ?? {
      id: newId(state),
      name: 'Custom',
      theme_type: 'CUSTOM',
      category,
      parent_theme_id: parent,
      style,
      pageId: page.id,
    };
    if (existing) {
      existing.style = style;
      // Leaving the field out keeps the old parent, while an explicit null clears it.
      if (body.parent_theme_id !== undefined) existing.parent_theme_id = parent;
    } else {
      state.themes.push(theme);
    }
    return ok({ data: toThemeRecord(theme) });
  }),
];

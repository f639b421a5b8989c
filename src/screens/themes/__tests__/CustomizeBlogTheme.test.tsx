/*
 * Runs the app signed in against a fake service, customises one blog preset and checks both the
 * requests sent and what the service holds afterwards. The fake is shared by the tests here, which
 * read posted themes through `posts()` and stored ones through `fake.state.themes`. Themes are
 * seeded before `openBlog`, because that helper loads the list and opens the screen. The style
 * function is also tested by itself, and its result serves as the expected body of a real Save.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { blogStyleOn } from '@fake/seed';
import { SEED, setupFakeService } from '@test/fakeService';
import { cardTransitionsEnd, waitForInAct } from '@test/waits';
import { pageMarkedChanged } from '@test/pageMarks';
import { renderApp, requestsSettled, resetApp, stackRoutes } from '@test/renderApp';
import { queryKeys } from '@/api/queryKeys';
import type { CustomThemeRequest, ThemeStyle } from '@/api/types';
import { styleClasses } from '@/components/styleClasses';
import { navigationRef } from '@/navigation/navigationRef';
import { blogThemeStyle } from '../blog/blogStyle';
import { blogThemesArray } from '../presets';
import { press, tab } from '@test/designScreens';

const fake = setupFakeService();
const ada = SEED.onboarded;
const THEMES = 'POST /api/themes';
const SELECT = `POST /api/pages/${ada.pageId}/themes/select`;
const newsletter = blogThemesArray[1];
const NEWSLETTER_ID = newsletter.dev_id;

/**
 * Bodies come in the order they were sent, so `posts()[1]` is the second Save and its `theme_id`
 * tells a new theme (null) from an overwrite.
 */
const posts = () => fake.calls(THEMES).map((call) => call.body as CustomThemeRequest);
const subscribeSwitch = () => screen.getByLabelText('Subscribe button');
const pressSave = () => press(screen.getByTestId('header-save'));

/** A blog theme the page already made from a preset. */
const seedBlogTheme = (id: number, parent: number, background: string, subscribe: boolean) => {
  // The nested spread replaces just the ground colour; the other background fields stay, so the
  // seeded style is still a whole one.
  const style = blogStyleOn('#FFFFFF');
  fake.state.themes.push({
    id,
    name: 'Custom',
    theme_type: 'CUSTOM',
    category: 'BLOG',
    parent_theme_id: parent,
    pageId: ada.pageId,
    style: {
      ...style,
      background: { ...style.background, primary_color: background },
      display_subscribe: subscribe,
    },
  });
};

/** Signs in, lets the themes list load as at start, then opens the preset's customisation. */
const openBlog = async () => {
  const view = await renderApp({ signedIn: true });
  // The list has to be in before the screen opens, as it is what links a preset to a theme the
  // page already has.
  await requestsSettled();
  act(() => navigationRef.navigate('CustomizeBlogThemeScreen', { theme: newsletter }));
  await cardTransitionsEnd();
  return view;
};

const chooseMode = async (mode: 'Light' | 'Dark') => {
  // The menu opens and closes on promises of its own.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Theme' })));
  const option = await screen.findByText(mode);
  await act(async () => fireEvent.press(option));
  // Waits until the menu items are gone, so the next press does not land while the menu is still
  // closing.
  await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));
};

afterEach(resetApp);

describe('the blog style', () => {
  const base: ThemeStyle = blogStyleOn('#FAFAFA');

  // Each row gives the mode, the background fields it sets, the content colours and the icon
  // colour. Values taken from `base` in the Light row are ones that mode must leave as they were.
  test.each([
    [
      'Dark',
      {
        primary_color: '#16171C',
        text_color: '#FFFFFF',
        secondary_color: 'rgb(35, 36, 37)',
        text_color_secondary: 'rgba(229, 229, 229, 0.90)',
      },
      { border_color: '#717171', divide_color: '#3A3A41' },
      '#FFFFFF',
    ],
    [
      'Light',
      {
        primary_color: '#FFFFFF',
        text_color: '#000000',
        secondary_color: '#F6F7F9',
        text_color_secondary: base.background.text_color_secondary,
      },
      base.blog_content_config,
      '#000000',
    ],
  ] as const)('%s colours', (mode, background, content, icons) => {
    const style = blogThemeStyle(base, mode, true);
    // With `base` spread first, a background field missing from the row must come through
    // unchanged; a stray change fails here too.
    expect(style.background).toEqual({ ...base.background, ...background });
    expect(style.blog_content_config).toEqual({ ...base.blog_content_config, ...content });
    expect(style.svg.color).toBe(icons);
    expect(style.font).toEqual({ ...base.font, family: "'Inter', sans-serif", key: 'inter' });
    expect(style.display_subscribe).toBe(true);
    // `toBe` asks for the very same object: the mode does not touch the button.
    expect(style.button).toBe(base.button);
  });
});

test('a new blog theme is made from the preset in the chosen mode, selected, and home is shown alone', async () => {
  const { client } = await openBlog();
  expect(screen.getByText('Light')).toBeTruthy();
  expect(subscribeSwitch().props.value).toBe(false);
  // Off, it still shows its grey track under the white thumb.
  expect(subscribeSwitch().props).toMatchObject({
    tintColor: styleClasses.color('light-gray'),
    thumbTintColor: styleClasses.color('white'),
  });
  await chooseMode('Dark');
  act(() => fireEvent(subscribeSwitch(), 'valueChange', true));
  await pressSave();
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));

  const [request] = posts();
  expect(request).toMatchObject({
    theme_id: null,
    category: 'BLOG',
    parent_theme_id: NEWSLETTER_ID,
    attach_to_page_id: ada.pageId,
  });
  // The full style is compared: the preset's own style, here the one on ground #FAFAFA, turned
  // Dark with the switch on. A lost field would fail, not just a wrong colour.
  expect(request.style).toEqual(blogThemeStyle(blogStyleOn('#FAFAFA'), 'Dark', true));
  const created = fake.state.themes.find((theme) => theme.parent_theme_id === NEWSLETTER_ID)!;
  // The selected id has to be the one the service gave the new theme, not the preset's id that was
  // sent as its parent.
  expect(fake.calls(SELECT).map((call) => call.body)).toEqual([{ selected_theme_id: created.id }]);
  // The cached page theme must name the new theme as well, so screens reading the cache agree with
  // the service.
  expect(client.getQueryData(queryKeys.pageTheme(ada.pageId))).toMatchObject({
    data: { id: created.id },
  });
  expect(pageMarkedChanged()).toBe(1);
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'blog_theme_customized', {
    theme_name: 'Newsletter',
  });
});

test('the page’s theme from this preset opens in its saved mode and switch, and Save overwrites it', async () => {
  // A decoy: a blog theme made from another preset, placed first. Matching by category alone would
  // open it, giving Light with the switch off.
  seedBlogTheme(6001, 832, '#FFFFFF', false);
  // The ground is in lower case while Dark writes #16171C, so the saved mode has to be recognised
  // whatever the case.
  seedBlogTheme(6002, NEWSLETTER_ID, '#16171c', true);
  await openBlog();
  expect(screen.getByText('Dark')).toBeTruthy();
  expect(subscribeSwitch().props.value).toBe(true);
  await pressSave();
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));

  expect(posts()).toEqual([
    expect.objectContaining({
      theme_id: 6002,
      style: expect.objectContaining({ display_subscribe: true }),
    }),
  ]);
  expect(fake.calls(SELECT)[0].body).toEqual({ selected_theme_id: 6002 });
});

test('Save pressed twice makes one theme; a refused select stays with its message, and Save again overwrites', async () => {
  await openBlog();
  // Just one select is refused, and the theme post before it succeeds. The service therefore holds
  // the theme already when the message appears, which is why saving again must overwrite.
  fake.fail(
    SELECT,
    { kind: 'status', status: 422, body: { message: 'Selecting is paused.' } },
    { times: 1 },
  );
  // Both presses share one `act`, so no render comes between them. A button disabled by the next
  // render would be too late to stop the second press.
  act(() => {
    fireEvent.press(screen.getByTestId('header-save'));
    fireEvent.press(screen.getByTestId('header-save'));
  });
  expect(await screen.findByText('Selecting is paused.')).toBeTruthy();
  await requestsSettled();
  expect(posts()).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('CustomizeBlogThemeScreen');
  expect(pageMarkedChanged()).toBe(0);

  // The message has to leave by itself before the second Save, or it could be mistaken for a new
  // refusal.
  await waitForInAct(() => expect(screen.queryByText('Selecting is paused.')).toBeNull());
  await pressSave();
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));
  const created = fake.state.themes.filter((theme) => theme.parent_theme_id === NEWSLETTER_ID);
  expect(created).toHaveLength(1);
  expect(posts()[1].theme_id).toBe(created[0].id);
});

test('Save waits for the preset’s own style before it sends anything', async () => {
  // Holding the preset's reply for 1.5 seconds leaves time to press Save before its style is
  // there.
  fake.fail(`GET /api/themes/${NEWSLETTER_ID}`, { kind: 'delay', ms: 1500 });
  await openBlog();
  await pressSave();
  expect(screen.getByTestId('header-spinner')).toBeTruthy();
  // The spinner shows while nothing has been posted: the press is kept and carried out once the
  // style arrives, without a second press.
  expect(posts()).toEqual([]);
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));
  expect(posts()).toHaveLength(1);
});

test('customising the same preset again soon after overwrites the theme the first Save made', async () => {
  await openBlog();
  await pressSave();
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));
  await requestsSettled();
  // The design state is loaded again once the theme is selected.
  const requests = fake.routes().map((route) => route.replace(/\/$/, ''));
  // The last read of the page's themes must come after the select. Without that later read the
  // screen would know no theme for this preset, and the second Save would make another one.
  expect(requests.lastIndexOf(`GET /api/pages/${ada.pageId}/themes`)).toBeGreaterThan(
    requests.indexOf(SELECT),
  );

  // Design → Blog → the same preset → Customize, well within the list's fresh time.
  act(() => navigationRef.navigate('ThemeModal', { userPageUrl: 'ada' }));
  await cardTransitionsEnd();
  // The page now uses a blog theme, so the modal opens on the Blog tab and no tab press is needed.
  expect(tab('Blog').props.accessibilityState.selected).toBe(true);
  await press(screen.getByRole('button', { name: 'Newsletter' }));
  await press(screen.getByText('Customize'));
  await cardTransitionsEnd();
  await chooseMode('Dark');
  await pressSave();
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));

  const made = fake.state.themes.filter((theme) => theme.parent_theme_id === NEWSLETTER_ID);
  expect(made).toHaveLength(1);
  // The first Save creates (null) and the second names the theme that was created.
  expect(posts().map((request) => request.theme_id)).toEqual([null, made[0].id]);
  // The Dark ground in that single theme shows the second Save really changed it.
  expect(made[0].style?.background.primary_color).toBe('#16171C');
});

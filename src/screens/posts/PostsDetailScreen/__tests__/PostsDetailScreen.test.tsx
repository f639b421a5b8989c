/*
 * Opens one post over the posts list and checks how its HTML is drawn, which links respond and
 * where closing leads. The post is handed over as a route param, so the expected text comes from
 * the constant here and not from the service. Timers are faked and picture sizes stubbed before
 * each test, since the body needs a picture's size to lay it out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import type { Post } from '@/api/types';
import { baseURL } from '@/api/client';
import { setupFakeService } from '@test/fakeService';
import { currentRoute, renderApp, requestsSettled, resetApp } from '@test/renderApp';
import { drawnOfType } from '@test/drawn';

setupFakeService();

/**
 * The body holds one sample of each thing checked below: a heading, four inline styles, a quote, a
 * web link, a link with a script scheme and a remote picture.
 */
const post: Post = {
  id: 9,
  title: 'A day at the engine',
  slug: 'a-day-at-the-engine',
  state: true,
  created_at: '2026-03-01 10:00:00',
  views: 1,
  html_content:
    '<h2>Morning</h2><div><b>Bold</b>, <i>slanted</i>, <em>stressed</em> and <u>lined</u>.</div>' +
    '<blockquote>Quoted words</blockquote>' +
    '<div><a href="https://example.com/notes">web link</a> <a href="javascript:alert(1)">bad link</a></div>' +
    '<div><img src="https://cdn.example.com/photo.png"></div>',
};

/**
 * A text's style may be a nested array, so it is flattened into one object before single
 * properties are compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  // Navigator transitions run only as far as a test lets them.
  jest.useFakeTimers();
  // The platform measures remote pictures; here every picture is 400 by 300.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 300));
});
// Requests settle while the fake clock still runs; real timers and the app reset follow.
afterEach(async () => {
  await requestsSettled();
  jest.useRealTimers();
  await resetApp();
});

/**
 * Places the list beneath the post so that Close has a screen to return to. Waiting for "Morning"
 * ensures the HTML has been drawn, not merely the title.
 */
const openPost = async () => {
  await renderApp({
    signedIn: true,
    routes: [
      { name: 'MyPostsScreen' },
      { name: 'PostsDetailScreen', params: { post, postUrl: `${baseURL}/ada/p/x` } },
    ],
  });
  await screen.findByText('Morning');
  await requestsSettled();
};

describe('PostsDetailScreen', () => {
  it('shows the title, the date as sent with the views, and the body with its tag styles', async () => {
    await openPost();
    expect(screen.getByText(post.title)).toBeTruthy();
    // The date appears exactly as it was sent, with no reformatting on the way to the screen.
    expect(screen.getByText('2026-03-01 10:00:00 · 1 views')).toBeTruthy();
    // These numbers repeat the `h2` entry of the tag styles, so a change there has to be made here
    // as well.
    expect(styleOf('Morning')).toMatchObject({ fontSize: 20, lineHeight: 32, color: '#222222' });
    expect(styleOf('Bold')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf('slanted')).toMatchObject({ fontStyle: 'italic' });
    expect(styleOf('stressed')).toMatchObject({ fontStyle: 'italic' });
    expect(styleOf('lined')).toMatchObject({ textDecorationLine: 'underline' });
    expect(styleOf('web link')).toMatchObject({ color: '#2563EB', textDecorationLine: 'none' });
    expect(screen.getByText('Quoted words')).toBeTruthy();
    expect(drawnOfType('Image').map((image) => image.props.source)).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.com/photo.png' }),
    ]);
  });

  it('opens web links and leaves other schemes inert', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPost();
    // The inert link is pressed first, and the whole call list is compared afterwards, so a single
    // opened address proves that the other press did nothing.
    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('web link'));
    expect(open.mock.calls).toEqual([['https://example.com/notes']]);
  });

  it('closes back to the list', async () => {
    await openPost();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(currentRoute()).toBe('MyPostsScreen'));
    // The route changes before the closing transition is over, so the title's removal needs a wait
    // of its own.
    await waitFor(() => expect(screen.queryByText(post.title)).toBeNull());
  });
});

/*
 * Follows an embed from the catalogue to the create request in the rendered app, with a fake
 * service recording what is sent. The tests reach the catalogue from the items list, choose an
 * entry and type an address into the editor. Together they show that the entry supplies the title
 * and picture, while the address decides the player and the stored type.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupFakeService } from '@test/fakeService';
import { renderApp, resetApp, stackRoutes } from '@test/renderApp';
import { embedPicture } from '../embeds';
import { cardTransitionsEnd, timeForRequests } from '@test/waits';

const fake = setupFakeService();
const CREATE = 'POST /api/pages/:pageId/items';

afterEach(resetApp);

const openCatalogue = async () => {
  await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
  await screen.findByText('Read my notes');
  fireEvent.press(screen.getByText('+ Add embed'));
  await cardTransitionsEnd();
};

/**
 * Waits out the card transition, so the checks that follow meet the editor and not a screen still
 * moving.
 */
const choose = async (title: string) => {
  fireEvent.press(screen.getByLabelText(title));
  await cardTransitionsEnd();
};

describe('SelectEmbed', () => {
  it('lists the catalogue by group; entries still to come cannot be chosen', async () => {
    await openCatalogue();
    expect(screen.getByText('Add an embed')).toBeTruthy();
    for (const group of ['Content', 'Basics', 'Commerce'])
      expect(screen.getByText(group)).toBeTruthy();
    expect(screen.getAllByText('COMING SOON')).toHaveLength(4);
    expect(screen.getAllByText('ADD')).toHaveLength(11);

    // Pressing each inactive row must do nothing, so the stack still ends at SelectEmbed.
    for (const title of ['Podcast links', 'QR Code', 'Orvanta', 'Shopify']) {
      fireEvent.press(screen.getByLabelText(title));
    }
    expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal', 'SelectEmbed']);
  });

  it('opens the editor on a new embed with the entry’s title and picture, its address field focused', async () => {
    await openCatalogue();
    await choose('YouTube');

    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByDisplayValue('YouTube')).toBeTruthy();
    expect(screen.getByTestId('thumbnail-picture').props.source).toEqual([
      { uri: embedPicture('embed-youtube-new.png') },
    ]);
    // The title is already filled in from the entry, so the address is what the user has to type
    // next.
    expect(screen.getByPlaceholderText('URL').props.autoFocus).toBe(true);
    expect(screen.getByPlaceholderText('Title').props.autoFocus).toBe(false);
  });

  it('names the kind of an address it does not know, and sends nothing', async () => {
    await openCatalogue();
    await choose('YouTube');
    // A well-formed address that embedParser does not know. The name in the message comes from the
    // entry's details.title, passed on as kindName.
    fireEvent.changeText(screen.getByPlaceholderText('URL'), 'https://example.com/video');
    expect(screen.getByText('Invalid youtube URL.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));

    // isRefused also looks at embedError, so Save is refused although the address itself could be
    // a normal link.
    expect(screen.getByText('Please enter a valid URL.')).toBeTruthy();
    await timeForRequests();
    expect(fake.calls(CREATE)).toHaveLength(0);
  });

  it('saves a known address as its player, and returns to the list past the catalogue', async () => {
    await openCatalogue();
    await choose('YouTube');
    fireEvent.changeText(
      screen.getByPlaceholderText('URL'),
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4',
    );
    expect(screen.queryByText('Invalid youtube URL.')).toBeNull();
    fireEvent.press(screen.getByText('Save'));

    // Both the editor and the catalogue have left the stack, so the user lands on the list.
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    // The url keeps the address as typed, "&t=4" included, while embed_url is the parser's player
    // address without it. The picture and blurhash come from the catalogue entry. The widget_type
    // 'profile' is the fallback of widgetType for an address with neither "/pin/" nor
    // "/pinterest/", and it is sent even for a video.
    expect(fake.calls(CREATE)[0].body).toEqual({
      type: 'EMBED',
      url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4',
      title: 'YouTube',
      is_visible: '1',
      order: 0,
      effect: 'NONE',
      details: {
        embed_url: 'https://www.youtube.com/embed/dQw4w9WgXcQ',
        height: 370,
        type: 'youtube',
        optimized: embedPicture('embed-youtube-new.png'),
        blurhash: '00TI:j',
        thumbnail_id: null,
        widget_type: 'profile',
      },
    });
    const rows = within(screen.getByTestId('items-list')).getAllByTestId('link-row');
    expect(rows[0].props.accessibilityLabel).toBe('YouTube');
  });

  it('makes the player the pasted address names, whichever entry it was pasted into', async () => {
    await openCatalogue();
    await choose('YouTube');
    fireEvent.changeText(screen.getByPlaceholderText('URL'), 'https://vimeo.com/76979871');
    expect(screen.queryByText('Invalid youtube URL.')).toBeNull();
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(fake.calls(CREATE)).toHaveLength(1));
    // The type stays EMBED, because only pinterest, tiktok and reddit addresses change it. The
    // player's own kind is in details.type.
    expect(fake.calls(CREATE)[0].body).toMatchObject({
      type: 'EMBED',
      details: { type: 'vimeo', embed_url: expect.stringContaining('/video/76979871') },
    });
  });

  it('saves an address of the entry’s service mapped to its stored kind', async () => {
    await openCatalogue();
    await choose('TikTok');
    fireEvent.changeText(
      screen.getByPlaceholderText('URL'),
      'https://www.tiktok.com/@ada/video/7012',
    );
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(fake.calls(CREATE)).toHaveLength(1));
    // The address contains "tiktok" and the kind is an embed, so EMBED becomes EMBED_TIKTOK. The
    // parser keeps just the video's number, 7012, for embed_url.
    expect(fake.calls(CREATE)[0].body).toMatchObject({
      type: 'EMBED_TIKTOK',
      title: 'TikTok',
      details: { type: 'tiktok', embed_url: 'https://www.tiktok.com/7012' },
    });
  });
});

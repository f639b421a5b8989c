/*
 * Drives the contact-form editor through the rendered app against a fake service, checking which
 * requests go out, in what order, and which screens are left on the stack. A new form is reached
 * through the embed list; a saved one is first put into the fake's state and then opened from its
 * row. Failures and delays are scripted before the press that sends the request. After each test
 * the alert calls are cleared and the app is reset, so nothing carries over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeForm, FakeItem } from '@fake/state';
import { SEED, setupFakeService } from '@test/fakeService';
import { renderApp, resetApp, stackRoutes } from '@test/renderApp';
import { pageMarkedChanged } from '@test/pageMarks';
import { openNewBlock } from '@test/newBlock';
import { watchAlerts } from '@test/alerts';
import { timeForRequests } from '@test/waits';

const fake = setupFakeService();
const ada = SEED.onboarded;
const ITEMS = 'POST /api/pages/:pageId/items';
const ITEM = 'PUT /api/pages/:pageId/items/:itemId';
/**
 * The form routes carry the item's id in the place where the item routes carry the page's, so the
 * seeded form is read under item 9001, not under page 11.
 */
const FORMS = 'POST /api/pages/:itemId/forms';
const FORM = 'PUT /api/pages/:itemId/forms/:formId';
const READ = 'GET /api/pages/:itemId/forms';

const { alert, answer: answerAlert } = watchAlerts();
afterEach(async () => {
  alert.mockClear();
  await resetApp();
});

const openNewForm = () => openNewBlock('form', 'AddFormModal');

/**
 * Links the seeded item and its form: the item has this id, and the form is stored under it.
 */
const SAVED_ID = 9001;

/** Puts a contact-form item with its form on the page. */
const seedForm = (form: Partial<FakeForm> = {}, item: Partial<FakeItem> = {}) => {
  const page = fake.state.pages.find((candidate) => candidate.id === ada.pageId);
  page?.items.push({
    id: SAVED_ID,
    type: 'FORM',
    title: 'Say hello',
    url: '',
    order: 6,
    is_visible: true,
    is_highlighted: false,
    thumbnail: null,
    effect: 'NONE',
    details: { type: 'contactForm' },
    ...item,
  });
  // The form's own id, 77, differs from its key, 9001, so the path checks can tell the two apart.
  fake.state.forms[SAVED_ID] = {
    id: 77,
    title: 'Say hello',
    description: '',
    form_details: { email: { required: true }, name: { required: false } },
    reply_to_email: 'ada@example.com',
    success_message: 'Thanks!',
    ...form,
  };
};

/** The saved form's editor, opened from its row in the items list. */
const openSavedForm = async () => {
  // Starts on the items list, so the stacks expected for a saved form have no SelectEmbed in them.
  await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
  fireEvent.press(await screen.findByLabelText('Say hello'));
};

/**
 * An input keeps its placeholder prop after text is entered, so it can be found again at any time.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const flip = (label: string, on: boolean) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', on);
const save = () => fireEvent.press(screen.getByText('Save'));
const bodies = (route: string) => fake.calls(route).map((call) => call.body);

describe('a new contact form', () => {
  it('asks for a title and an address and sends nothing while they are missing', async () => {
    await openNewForm();
    save();
    expect(screen.getByText('Enter your title')).toBeTruthy();
    expect(screen.getByText('Enter your response mail address')).toBeTruthy();
    // A trailing dot is refused, whereas the next test sends "ada@example", with no dot at all,
    // and that is accepted.
    type('name@example.com', 'ada@example.');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    save();
    // A request that must not happen cannot be waited for, so the test gives a wrong one time to
    // be recorded before it looks.
    await timeForRequests();
    expect(fake.calls(ITEMS)).toEqual([]);
  });

  it('creates the item, then its form under the new item’s id, and goes back to the list', async () => {
    await openNewForm();
    type('Contact Form', 'Write to me');
    type('name@example.com', 'ada@example');
    // Both fields are switched on but only Message gets its box ticked, which is why the body
    // below has name as not required and message as required.
    flip('Name', true);
    flip('Message', true);
    fireEvent.press(screen.getByLabelText('Message required'));
    save();

    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    // With no picture chosen the thumbnail id is sent as an empty string, not left out.
    expect(bodies(ITEMS)).toEqual([
      {
        type: 'FORM',
        title: 'Write to me',
        url: '',
        details: { type: 'contactForm' },
        effect: 'NONE',
        is_visible: true,
        order: 0,
        thumbnail_id: '',
      },
    ]);
    // The service chose the id, so the item is looked up by its title to build the expected form
    // path.
    const created = fake.state.pages[0].items.find((item) => item.title === 'Write to me');
    // Description and thank you message were not touched and do not appear in the body.
    expect(fake.calls(FORMS).map(({ path, body }) => [path, body])).toEqual([
      [
        `/api/pages/${created?.id}/forms/`,
        {
          title: 'Write to me',
          reply_to_email: 'ada@example',
          form_details: {
            email: { required: true },
            name: { required: false },
            message: { required: true },
          },
        },
      ],
    ]);
    // Returning to the list is not enough: the new row must show there and the page must be marked
    // as changed.
    expect(await screen.findByLabelText('Write to me')).toBeTruthy();
    expect(pageMarkedChanged()).toBeGreaterThan(0);
  });

  it('keeps the e-mail field on and required', async () => {
    await openNewForm();
    expect(screen.getByLabelText('Email').props.disabled).toBe(true);
    // A string matches the whole label, so "Email" finds the switch and "Email required" the box.
    expect(
      screen.getByRole('checkbox', { name: 'Email required' }).props.accessibilityState,
    ).toEqual({
      checked: true,
      disabled: true,
    });
    // Name starts switched off, and its box cannot be ticked until the switch is on.
    expect(
      screen.getByRole('checkbox', { name: 'Name required' }).props.accessibilityState,
    ).toEqual({
      checked: false,
      disabled: true,
    });
  });

  it('needs a question while the question field is on, and forgets it when switched off', async () => {
    await openNewForm();
    type('Contact Form', 'Ask me');
    type('name@example.com', 'ada@example.com');
    flip('Ask a question', true);
    save();
    // The placeholder has the same words, but a text query does not look at placeholders, so this
    // finds the message.
    expect(screen.getByText('Enter your question')).toBeTruthy();
    await timeForRequests();
    expect(fake.calls(ITEMS)).toEqual([]);

    type('Enter your question', 'Favourite number?');
    // Off and on again must give an empty input: the typed question is dropped with the field, not
    // kept for later.
    flip('Ask a question', false);
    flip('Ask a question', true);
    expect(screen.getByPlaceholderText('Enter your question').props.value).toBe('');
    flip('Ask a question', false);
    save();
    await waitFor(() => expect(fake.calls(FORMS)).toHaveLength(1));
    // The question was switched off last, so the missing question no longer blocks the save and no
    // question is sent.
    expect(fake.calls(FORMS)[0].body).not.toHaveProperty('question');
    expect(fake.calls(FORMS)[0].body).toMatchObject({
      form_details: { email: { required: true } },
    });
  });

  it('sends one create however often Save is pressed while it runs', async () => {
    await openNewForm();
    type('Contact Form', 'Twice');
    type('name@example.com', 'ada@example.com');
    // The delay keeps the first create running while the second press arrives.
    fake.fail(ITEMS, { kind: 'delay', ms: 100 }, { times: 1 });
    save();
    save();
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    expect(fake.calls(ITEMS)).toHaveLength(1);
    expect(fake.calls(FORMS)).toHaveLength(1);
  });

  it('stops when the item cannot be created: says why, keeps what was typed, asks nothing more', async () => {
    await openNewForm();
    type('Contact Form', 'Refused');
    type('name@example.com', 'ada@example.com');
    // The service's own sentence is shown here; a bare status 500, as in the next test, gives the
    // general one.
    fake.fail(ITEMS, { kind: 'status', status: 422, body: { message: 'Too many items.' } });
    save();
    expect(await screen.findByText('Too many items.')).toBeTruthy();
    // The form request depends on the new item's id, so a refused item means no form request.
    expect(fake.calls(FORMS)).toEqual([]);
    expect(fake.problems).toEqual([]);
    expect(screen.getByDisplayValue('Refused')).toBeTruthy();
    expect(stackRoutes()).toEqual([
      'HomeScreenDefault',
      'LinksModal',
      'SelectEmbed',
      'AddFormModal',
    ]);
  });

  it('after its form failed, a second Save edits the item it made instead of making another', async () => {
    await openNewForm();
    type('Contact Form', 'Second try');
    type('name@example.com', 'ada@example.com');
    // The item is created and only its form fails, which leaves an item without a form on the
    // service.
    fake.fail(FORMS, { kind: 'status', status: 500 }, { times: 1 });
    save();
    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
    expect(stackRoutes()).toEqual([
      'HomeScreenDefault',
      'LinksModal',
      'SelectEmbed',
      'AddFormModal',
    ]);

    save();
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    const [created] = fake.calls(ITEMS);
    const madeId = fake.state.pages[0].items.find((item) => item.title === 'Second try')?.id;
    expect(created).toBeDefined();
    // Across both saves there is one create; the second save updates that item and posts the form
    // again, as no form was ever made.
    expect(fake.calls(ITEMS)).toHaveLength(1);
    expect(fake.calls(ITEM).map((call) => call.path)).toEqual([`/api/pages/11/items/${madeId}`]);
    // The fallback to 0 only satisfies the type checker; the path check above already needs a real
    // id.
    expect(fake.state.forms[madeId ?? 0]).toMatchObject({ title: 'Second try' });
  });
});

describe('a saved contact form', () => {
  it('waits for its form before taking input, then saves item and form with order 0', async () => {
    // The cast lets in a field the form type does not have. It must come back in the saved body,
    // which shows that the editor sends on what it does not know.
    seedForm({ question: undefined, extra: 'kept' } as Partial<FakeForm>, {
      thumbnail: { id: 501, optimized: 'https://cdn.example.com/501.png' },
    });
    // The delay leaves time to see the inputs locked before the form arrives.
    fake.fail(READ, { kind: 'delay', ms: 200 }, { times: 1 });
    await openSavedForm();
    expect(screen.getByPlaceholderText('Contact Form').props.editable).toBe(false);
    await waitFor(() => expect(screen.getByDisplayValue('Say hello')).toBeTruthy());
    expect(screen.getByPlaceholderText('Contact Form').props.editable).toBe(true);
    expect(screen.getByDisplayValue('Thanks!')).toBeTruthy();

    type('Contact Form', 'Say hi');
    flip('Hide', true);
    // The item was seeded with picture 501, so the empty thumbnail id below proves that the
    // removal is sent.
    fireEvent.press(screen.getByLabelText('Remove thumbnail'));
    save();
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    // The item was seeded with order 6, yet an edit sends 0 just as a create does.
    expect(fake.calls(ITEM)[0]).toMatchObject({
      path: `/api/pages/11/items/${SAVED_ID}`,
      body: { type: 'FORM', title: 'Say hi', is_visible: false, order: 0, thumbnail_id: '' },
    });
    expect(fake.calls(FORM)[0]).toMatchObject({
      path: `/api/pages/${SAVED_ID}/forms/77`,
      body: {
        id: 77,
        title: 'Say hi',
        extra: 'kept',
        success_message: 'Thanks!',
        form_details: { email: { required: true }, name: { required: false } },
      },
    });
    // The stored description was an empty string, and an empty one is left out of the body.
    expect(fake.calls(FORM)[0].body).not.toHaveProperty('description');
  });

  it('stops after a failed item update and sends no form', async () => {
    seedForm();
    await openSavedForm();
    // Waits for the form to be read; a Save pressed earlier would stop at the loading notice and
    // never reach the failing request.
    await screen.findByDisplayValue('Say hello');
    fake.fail(ITEM, { kind: 'status', status: 500 });
    save();
    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
    expect(fake.calls(FORM)).toEqual([]);
    expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal', 'AddFormModal']);
  });

  it('says when its form could not be read, saves nothing meanwhile, and reads it again on Retry', async () => {
    seedForm();
    // Failing once makes the first read fail and lets the one after Retry succeed.
    fake.fail(READ, { kind: 'status', status: 500 }, { times: 1 });
    await openSavedForm();
    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
    expect(screen.getByTestId('error-handling-view')).toBeTruthy();
    // The inputs hold a blank form at this point, so a save that went through would reach the
    // stored item.
    save();
    await timeForRequests();
    expect(fake.calls(ITEM)).toEqual([]);

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByDisplayValue('Say hello')).toBeTruthy();
    expect(screen.queryByTestId('error-handling-view')).toBeNull();
  });

  it('creates the form when the item has none yet', async () => {
    seedForm();
    // Leaves the item in place with no form under it.
    delete fake.state.forms[SAVED_ID];
    await openSavedForm();
    // A blank form has no text to wait for, so the input becoming editable is the sign that the
    // read has ended.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Contact Form').props.editable).toBe(true),
    );
    type('Contact Form', 'Fresh');
    type('name@example.com', 'ada@example.com');
    save();
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    // The item already exists, yet the form is posted as new, because the choice rests on the
    // form's id.
    expect(fake.calls(FORMS).map((call) => call.path)).toEqual([`/api/pages/${SAVED_ID}/forms/`]);
  });

  it('is deleted after the question, and stays with the reason when the delete fails', async () => {
    seedForm();
    await openSavedForm();
    await screen.findByDisplayValue('Say hello');
    const DELETE = `DELETE /api/pages/11/items/${SAVED_ID}`;
    fake.fail(DELETE, { kind: 'status', status: 500 }, { times: 1 });
    fireEvent.press(screen.getByText('Delete'));
    // Compares only the title, which is empty, and the question; the buttons that follow are left
    // out.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      '',
      'Are you sure you want to delete this item?',
    ]);
    answerAlert('Delete');
    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal', 'AddFormModal']);

    // The failed delete leaves nothing confirmed, so the second try has to ask again.
    fireEvent.press(screen.getByText('Delete'));
    answerAlert('Delete');
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    expect(fake.calls(DELETE)).toHaveLength(2);
    // The row may outlast the return to the list for a moment, hence the wait.
    await waitFor(() => expect(screen.queryByLabelText('Say hello')).toBeNull());
  });
});

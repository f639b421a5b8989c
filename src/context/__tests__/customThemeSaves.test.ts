/*
 * Tests the queue that saves custom themes on its own, without React or a service. Each `post`
 * stays open until the test answers it, so a test decides what happens while a save is running:
 * more edits, a reset or the same style again. Styles differ by background colour alone, which
 * makes the order of requests easy to read.
 */
import type { CustomThemeRequest, ThemeStyle } from '@/api/types';
import { CustomThemeSaves } from '../customThemeSaves';
import { defaultCustomStyle } from '../defaultCustomTheme';

const styleIn = (colour: string): ThemeStyle => {
  const style = defaultCustomStyle();
  return { ...style, background: { ...style.background, primary_color: colour } };
};

/** A queue over a service whose answers the test gives, one request at a time. */
const setUp = (currentId: number | null = 7) => {
  const sent: CustomThemeRequest[] = [];
  // Filled in step with `sent`, so `answers[1]` settles the request in `sent[1]`.
  const answers: { resolve: (id: number) => void; reject: () => void }[] = [];
  const shown: string[] = [];
  const selected: number[] = [];
  const saves = new CustomThemeSaves({
    post: (request) => {
      sent.push(request);
      return new Promise((resolve, reject) =>
        answers.push({ resolve, reject: () => reject(new Error('refused')) }),
      );
    },
    currentId: () => currentId,
    pendingCreate: async () => null,
    adoptId: () => undefined,
    show: (style) => shown.push(style.background.primary_color),
    select: (id) => selected.push(id),
  });
  // A zero timeout fires after the promise callbacks already queued, so the queue has gone as far
  // as it can without another answer.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { saves, sent, answers, shown, selected, flush };
};

test('edits made while a save runs go as one request, carrying the latest style', async () => {
  const { saves, sent, answers, selected, flush } = setUp();
  const start = styleIn('#000000');
  const outcomes = [
    saves.save(11, styleIn('#111111'), start),
    saves.save(11, styleIn('#222222'), start),
    saves.save(11, styleIn('#333333'), start),
  ];
  await flush();
  expect(sent.map((request) => request.style.background.primary_color)).toEqual(['#111111']);
  answers[0].resolve(7);
  await flush();
  // `#222222` is never sent: `#333333` replaced it while the first request was open.
  expect(sent.map((request) => request.style.background.primary_color)).toEqual([
    '#111111',
    '#333333',
  ]);
  answers[1].resolve(7);
  // The skipped edit also ends as `saved`, because the request that went out after it carries the
  // later style.
  expect(await Promise.all(outcomes)).toEqual(['saved', 'saved', 'saved']);
  expect(sent.every((request) => request.theme_id === 7 && request.attach_to_page_id === 11)).toBe(
    true,
  );
  // One selection for each accepted request: three edits, two requests, two entries.
  expect(selected).toEqual([7, 7]);
});

test('a reset drops what waits and ignores the answer still to come', async () => {
  const { saves, sent, answers, shown, selected, flush } = setUp();
  const inFlight = saves.save(11, styleIn('#111111'), styleIn('#000000'));
  const waiting = saves.save(11, styleIn('#222222'), styleIn('#000000'));
  await flush();
  // The first save is open and the second still waits, so this one reset has to settle both kinds.
  saves.reset(styleIn('#FFFFFF'));
  // A refusal normally puts the last accepted style back; after the reset it must not.
  answers[0].reject();
  expect(await Promise.all([inFlight, waiting])).toEqual(['dropped', 'dropped']);
  expect(sent).toHaveLength(1);
  // The refusal of the old page's save puts nothing back on screen.
  expect(shown).toEqual(['#111111', '#222222']);
  expect(selected).toEqual([]);
});

test('an edit that gives the style already on its way joins that save', async () => {
  const { saves, sent, answers, flush } = setUp();
  const colours = () => sent.map((request) => request.style.background.primary_color);
  const outcomes = [
    saves.save(11, styleIn('#111111'), styleIn('#000000')),
    // The same tile pressed again while its save runs.
    saves.save(11, styleIn('#111111'), styleIn('#111111')),
  ];
  await flush();
  answers[0].resolve(7);
  await flush();
  // The second press has added no request, and both calls share the outcome of the first.
  expect(colours()).toEqual(['#111111']);
  expect(await Promise.all(outcomes)).toEqual(['saved', 'saved']);

  // Once nothing runs, the same style is sent again when asked.
  const again = saves.save(11, styleIn('#111111'), styleIn('#111111'));
  await flush();
  answers[1].resolve(7);
  expect(await again).toBe('saved');
  expect(colours()).toEqual(['#111111', '#111111']);
});

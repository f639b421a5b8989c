import { expecting, test } from './harness.mjs';

// The runner's own strictness: each kind of problem below, caused on purpose,
// must be reported, or this test fails.
test.describe(() => {
  test.use({
    expectProblems: expecting(
      /^console error: deliberate console error$/,
      /^unknown style class: `bg-no-such-token`/,
      /^page error: deliberate page error$/,
    ),
  });
  test('the suite reports page errors, console errors and unknown style classes', async ({
    page,
    origin,
  }) => {
    await page.goto(`${origin}/`);
    await page
      .getByText(/^(SignupLogin|Signup with Email)$/)
      .first()
      .waitFor();
    const thrown = page.waitForEvent('pageerror');
    await page.evaluate(() => {
      console.error('deliberate console error');
      // The style runtime's own wording for a class it does not know.
      console.warn('`bg-no-such-token` unknown or invalid utility');
      console.warn('an ordinary warning, which is no problem');
      setTimeout(() => {
        throw new Error('deliberate page error');
      }, 0);
    });
    await thrown;
  });
});

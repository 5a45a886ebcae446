import {
  api,
  control,
  HOME,
  newLearner,
  openApp,
  queryValue,
  requests,
  screenshot,
  toHome,
  withBrowser,
} from './browser';
import { until } from './journeys';

const session = withBrowser();

async function ringValue(): Promise<number> {
  const value = await session.current.page.getByTestId('splash-progress').getAttribute('aria-valuenow');
  return Number(value);
}

describe('start-up', () => {
  it('registers a fresh learner, logs in, runs the four tasks and opens the home frame', async () => {
    const { page } = session.current;
    await openApp(page);
    await page.getByText('Velmora').first().waitFor();
    await page.getByText('v1.3.0+54').waitFor();
    await screenshot(page, 'startup');
    await page.getByText(HOME).waitFor({ timeout: 20_000 });
    await screenshot(page, 'home-after-startup');

    const seen = await requests();
    const ops = seen.map((r) => queryValue(r, 'op'));
    expect(ops.slice(0, 2)).toEqual(['register', 'me']);
    expect(ops).toEqual(expect.arrayContaining(['stars', 'locale_strings']));
    const register = seen[0];
    expect(register.query.map(([k]) => k)).toEqual(['op', 'country', 'locale', 'app', 'source', 'platform']);
    expect(queryValue(register, 'country')).toBe('qnpx');
    expect(queryValue(register, 'locale')).toBe('en');
    expect(queryValue(register, 'app')).toBe('app.velmora.theory');
    expect(queryValue(register, 'source')).toBe('');
    // The token that registration gave is the one the login and the tasks carry, and it is kept.
    const token = queryValue(seen[1], 'token');
    expect(token).toMatch(/\S{8,}/);
    expect(
      queryValue(
        seen.find((r) => queryValue(r, 'op') === 'stars')!,
        'token',
      ),
    ).toBe(token);
    const stored = await page.evaluate(() => window.localStorage.getItem('token'));
    expect(JSON.parse(stored!)).toBe(token);
  });

  it('skips registration with a stored token', async () => {
    const token = await newLearner();
    await toHome(session.current.page, token);
    const ops = (await requests()).map((r) => queryValue(r, 'op'));
    expect(ops).not.toContain('register');
    expect(ops[0]).toBe('me');
  });

  it('stays on the start-up view with the ring at 0.2 and the toast when the login fails', async () => {
    const { page } = session.current;
    await control('fault', { route: 'me', fault: { status: 500 } });
    await openApp(page);
    await page.getByText('Internet Error. Please make sure you have good internet connection.').waitFor();
    await screenshot(page, 'startup-login-failed');
    // The ring moves to its value over a few frames.
    await until(ringValue, (value) => value === 20);
    // And stays there: nothing follows a failed login, so nothing to wait for but a while.
    await page.waitForTimeout(300);
    expect(await ringValue()).toBe(20);
    expect(await page.getByText(HOME).count()).toBe(0);
  });

  it('ignores a failed server message table', async () => {
    await control('fault', { route: 'locale_strings', fault: { status: 500 } });
    await toHome(session.current.page);
  });

  it.each([
    ['fr', 'ltr'],
    ['ar', 'rtl'],
  ])('shows the home frame in the learner language %s (%s)', async (locale, dir) => {
    const { page } = session.current;
    await control('config', { locale });
    await openApp(page);
    // The server's table for the language names the practice tile in that language.
    const table = (await api(`op=locale_strings&locale=${locale}&v=1`)) as { strings: Record<string, string> };
    await page.getByText(table.strings[HOME].trim()).waitFor({ timeout: 20_000 });
    await screenshot(page, `home-${locale}`);
    expect(await page.locator(`[dir="${dir}"]`).count()).toBeGreaterThan(0);
  });
});

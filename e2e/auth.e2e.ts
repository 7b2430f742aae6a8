import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { houses, isTesu } from './brand';
import { appUrl, byTestId, launch, openApp, onRoute } from './browser';
import { layoutFaults } from './layout';
import { artifactPath, visitScreen, zoomedPhone } from './screens';
import { accounts, backendApi as api, freshAccount, ownHouse, signInThroughScreens } from './session';

const [demo, neighbour] = accounts;

const atPath = (page: Page, pathname: string) =>
  page.waitForURL(url => onRoute(url, pathname), { timeout: 15000 });

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the demo account signs in from the landing and reaches the main screen', async () => {
  const { page, errors } = await openApp(browser, '/navigation-auth');
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  // The logo's box is 240 by 80 and packed to the left like the texts under it; the picture is
  // contained in it, centred.
  const logo = await byTestId(page, 'authLogo').evaluate(el => {
    const { width, height } = el.getBoundingClientRect();
    const face = getComputedStyle(el.firstElementChild as Element);
    return { width, height, position: face.backgroundPosition, size: face.backgroundSize };
  });
  assert.deepEqual(logo, { width: 240, height: 80, position: '50% 50%', size: 'contain' });
  await visitScreen(page, 'landing');
  await signInThroughScreens(page, demo.email, demo.password);
  // By address: the main screen's own content belongs to its screens.
  await atPath(page, '/drawer');
  assert.deepEqual(errors, []);

  // The stored sign-in is restored at the next start.
  await page.goto(new URL('/navigation-auth', page.url()).href);
  await atPath(page, '/drawer');
  await page.context().close();
});

test('a wrong password shows the error alert and keeps the form', async () => {
  const { page, errors } = await openApp(browser, '/navigation-auth');
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  await signInThroughScreens(page, demo.email, 'not-the-password');
  await byTestId(page, 'systemAlert').waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'systemAlertTitle').textContent(), 'Error');
  assert.equal(await byTestId(page, 'systemAlertMessage').textContent(), 'The email or password is wrong.');
  // Drawn as the brand's: the screen's title font and text colour, its primary buttons' colour.
  const look = (id: string, ...names: string[]) =>
    page
      .locator(`[data-testid="${id}"]:visible`)
      .first()
      .evaluate((el, keys) => keys.map(key => getComputedStyle(el).getPropertyValue(key)), names);
  assert.deepEqual(await look('systemAlertTitle', 'font-family'), await look('authTitle', 'font-family'));
  assert.deepEqual(await look('systemAlertMessage', 'color'), await look('authTitle', 'color'));
  const [buttonColour] = await look('authButton-login', 'background-color');
  assert.deepEqual(
    await page
      .locator('[data-testid="systemAlertButton-0"] div')
      .first()
      .evaluate(el => getComputedStyle(el).color),
    buttonColour,
  );
  await visitScreen(page, 'alert-error');
  await byTestId(page, 'systemAlertButton-0').click();
  assert.equal(await byTestId(page, 'email-input').inputValue(), demo.email);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("each text field is one stop of the Tab key, its focus drawn by its card in the brand's colour", async () => {
  const { page, errors } = await openApp(browser, '/navigation-auth');
  await byTestId(page, 'authButton-Login').click({ timeout: 15000 });
  await byTestId(page, 'email-input').click();
  const style = (id: string, key: 'borderTopColor' | 'backgroundColor') =>
    byTestId(page, id).evaluate((el, name) => getComputedStyle(el)[name], key);
  const focused = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      return [el?.getAttribute('data-testid'), el && getComputedStyle(el).outlineWidth];
    });
  // The colour of the brand's buttons; a card without the focus keeps its line colour.
  const brand = await style('authButton-login', 'backgroundColor');
  const line = await style('password-card', 'borderTopColor');
  assert.notEqual(line, brand);
  assert.deepEqual(await focused(), ['email-input', '0px']);
  assert.equal(await style('email-card', 'borderTopColor'), brand);
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(), ['password-input', '0px']);
  assert.deepEqual(
    [await style('email-card', 'borderTopColor'), await style('password-card', 'borderTopColor')],
    [line, brand],
  );
  await page.keyboard.press('Shift+Tab');
  assert.deepEqual(await focused(), ['email-input', '0px']);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a pointer press on Sign in leaves the field focused; the house then draws its state icon with its first frame', async () => {
  // From the splash, which fetches the dashboard's pictures ahead.
  const { page, errors } = await openApp(browser, '/');
  await byTestId(page, 'appIntroSkip').click({ timeout: 15000 });
  await byTestId(page, 'authButton-Login').click({ timeout: 15000 });
  await byTestId(page, 'email-input').fill(demo.email);
  await byTestId(page, 'password-input').fill(demo.password);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  const line = () => byTestId(page, 'password-card').evaluate(el => getComputedStyle(el).borderTopColor);
  const focusLine = await line();

  // A press let go off the button signs nothing in and leaves the field as it was.
  const button = await byTestId(page, 'authButton-login').boundingBox();
  const title = await page.locator('[data-testid="authTitle"]:visible').boundingBox();
  assert.ok(button && title);
  await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
  await page.mouse.down();
  assert.equal(await focused(), 'password-input');
  await page.mouse.move(title.x + 4, title.y + 4, { steps: 4 });
  await page.mouse.up();
  assert.equal(await focused(), 'password-input');
  assert.equal(await line(), focusLine);
  // Left another way, the field loses its focus and its focus line.
  await page.mouse.click(title.x + 4, title.y + 4);
  assert.notEqual(await focused(), 'password-input');
  assert.notEqual(await line(), focusLine);

  // Whether the card's state pictures are loaded in the frame that first shows the reading.
  await page.evaluate(() => {
    const w = window as unknown as { firstFrameIcons?: boolean[] };
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="roomTemperature"]')?.textContent) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const icons = document.querySelectorAll<HTMLImageElement>('[data-testid="humidityAndStates"] img');
        w.firstFrameIcons = Array.from(icons, icon => icon.complete && icon.naturalWidth > 0);
      });
    });
    watch.observe(document.body, { childList: true, characterData: true, subtree: true });
  });
  await byTestId(page, 'authButton-login').click();
  await atPath(page, '/drawer');
  const icons = await page.waitForFunction(
    () => (window as unknown as { firstFrameIcons?: boolean[] }).firstFrameIcons,
    undefined,
    { timeout: 15000 },
  );
  const drawn = (await icons.jsonValue()) as boolean[];
  assert.ok(drawn.length > 0, 'the demo house shows a state icon');
  assert.deepEqual(
    drawn,
    drawn.map(() => true),
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('without a network the landing asks to try again, and checks once it is back', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The browser reports itself offline until the test says otherwise.
  // A text script: the test's compiled functions carry helpers the page does not have.
  await context.addInitScript(
    "Object.defineProperty(navigator, 'onLine', { get: () => window.e2eOnline === true });",
  );
  const page = await context.newPage();
  await page.goto(appUrl() + '/navigation-auth');
  await byTestId(page, 'systemAlert').waitFor({ timeout: 15000 });
  assert.equal(
    await byTestId(page, 'systemAlertMessage').textContent(),
    'Please make sure that you have internet access.',
  );
  await byTestId(page, 'systemAlertButton-0').click();
  await byTestId(page, 'systemAlert').waitFor({ timeout: 5000 });
  await page.evaluate('window.e2eOnline = true');
  await byTestId(page, 'systemAlertButton-0').click();
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  await context.close();
});

test('a new account registers onto the main screen, and an invitation waits at its next sign-in', async () => {
  const account = { name: 'New user', email: `new-${Date.now()}@kelvor.test`, password: 'Abcdefg1' };
  const { page, errors } = await openApp(browser, '/navigation-auth');
  await byTestId(page, 'authButton-Register').click();
  await byTestId(page, 'name-input').fill(account.name);
  await byTestId(page, 'email-input').fill(account.email);
  await byTestId(page, 'password-input').fill(account.password);
  await byTestId(page, 'verifyPassword-input').fill(account.password);
  // On the box itself: the label's middle may be its link (the Tesu wording is longer).
  await byTestId(page, 'isTermsAccepted').click({ position: { x: 8, y: 8 } });
  await byTestId(page, 'isPrivacyAccepted').click({ position: { x: 8, y: 8 } });
  // Unticked again, each box says what it asks under its label, wrapped within the box on a small phone.
  await page.setViewportSize({ width: 360, height: 640 });
  for (const box of ['isTermsAccepted', 'isPrivacyAccepted']) {
    await byTestId(page, box).click({ position: { x: 8, y: 8 } });
    const [outer, error] = await Promise.all([
      byTestId(page, box).boundingBox(),
      byTestId(page, `${box}-error`).boundingBox(),
    ]);
    assert.ok(
      outer && error && error.x + error.width <= outer.x + outer.width + 1,
      `${box}: ${JSON.stringify({ outer, error })}`,
    );
    await byTestId(page, box).click({ position: { x: 8, y: 8 } });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  // The consents' link texts wrap inside the form, on the smallest phone too.
  await page.setViewportSize({ width: 360, height: 640 });
  await byTestId(page, 'isPrivacyAccepted').scrollIntoViewIfNeeded();
  await visitScreen(page, 'register-consents');
  await page.setViewportSize({ width: 390, height: 844 });
  await byTestId(page, 'authButton-register').click();
  await atPath(page, '/drawer');
  assert.deepEqual(errors, []);
  await page.context().close();

  const { authToken } = await api('/api/users/login', neighbour);
  const invited = await api(
    '/api/endpoints/addUser',
    // A house of the neighbour's in this brand's list: another brand's invitation waits in that brand's build.
    { endpoint: isTesu ? 'house-energy-monitor' : 'house-neighbour', email: account.email },
    String(authToken),
  );
  assert.equal(invited.ok, 1);

  const next = await openApp(browser, '/navigation-auth');
  await byTestId(next.page, 'authButton-Login').waitFor({ timeout: 15000 });
  await signInThroughScreens(next.page, account.email, account.password);
  await atPath(next.page, '/invitation');
  assert.deepEqual(next.errors, []);
  await next.page.context().close();
});

test("signed in on the invitation, the browser's Back keeps it; one withdrawn meanwhile passes quietly", async () => {
  const owner = await ownHouse(houses.thermostat.id, {}, 'Shared flat');
  const guest = await freshAccount('Invited Guest');
  const ask = (path: string, body: object) => api(path, { endpoint: owner.house.id, ...body }, owner.token);
  assert.equal((await ask('/api/endpoints/addUser', { email: guest.email })).ok, 1);
  const { page, errors } = await openApp(browser, '/navigation-auth');
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  await signInThroughScreens(page, guest.email, 'Fresh-pass1');
  await atPath(page, '/invitation');
  const invitation = page.locator('[data-testid="invitation-description"]:visible');
  await invitation.waitFor({ timeout: 15000 });

  await page.goBack();
  await page.waitForTimeout(1000);
  assert.ok(onRoute(page.url(), '/invitation'), `Back led to ${page.url()}`);
  assert.equal(await page.locator('[data-testid="authButton-login"]:visible').count(), 0);
  await invitation.waitFor();
  await page.screenshot({ path: artifactPath('invitation-after-back') });

  // The owner withdraws it while it shows: the backend no longer knows it, and no retry could pass.
  const [{ id }] = (await ask('/api/endpoints/getInvitations', {})).invitations as { id: string }[];
  assert.equal((await ask('/api/endpoints/removeInvitation', { invitation: id })).ok, 1);
  await byTestId(page, 'invitation-approve').click();
  await page.waitForFunction(
    () => location.pathname.startsWith('/drawer') || !!document.querySelector('[data-testid="systemAlert"]'),
    undefined,
    { timeout: 15000 },
  );
  assert.equal(await byTestId(page, 'systemAlert').count(), 0, 'no error for an invitation gone');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a forgotten password is reset with the e-mailed code, then signs in', async () => {
  const account = { name: 'Forgetful', email: `reset-${Date.now()}@kelvor.test`, password: 'Abcdefg1' };
  assert.equal((await api('/api/users/createUser', { ...account, language: 'en' })).ok, 1);

  const { page, errors } = await openApp(browser, '/navigation-auth');
  // The screens below the top one stay in the page, hidden, with inputs of the same names.
  const shown = (on: Page, id: string) => on.locator(`[data-testid="${id}"]:visible`);
  await shown(page, 'authButton-Login').click();
  await shown(page, 'email-input').fill(account.email);
  await shown(page, 'forgotPasswordLink').click();
  assert.equal(await shown(page, 'email-input').inputValue(), account.email);
  await shown(page, 'authButton-reset').click();
  await shown(page, 'systemAlertButton-0').click();
  // The new-password screen asks for what it takes: the new password twice and the code; like every
  // screen of the stack its bar has no back button (the phone's back and the browser's lead back).
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="authDescription"]')].some(e =>
      /code/.test(e.textContent ?? ''),
    ),
  );
  const description = await shown(page, 'authDescription').textContent();
  assert.doesNotMatch(description ?? '', /current password/i);
  // The e-mail is handed on in the navigator's state, not in the address (history, referrer).
  assert.equal(new URL(page.url()).search, '');
  assert.equal(await shown(page, 'navigationBarBack').count(), 0);
  await visitScreen(page, 'change-password');
  // With the display zoomed the eye buttons stay in their fields and the logo within the margins.
  await page.setViewportSize(zoomedPhone);
  assert.deepEqual(await layoutFaults(page), [], 'the new-password screen zoomed');
  await page.setViewportSize({ width: 390, height: 844 });

  const { code } = await api('/__test/passwordResetCode', { email: account.email });
  await shown(page, 'password-input').fill('Newpass12');
  await shown(page, 'verifyPassword-input').fill('Newpass12');
  await shown(page, 'code-input').fill(String(code));
  await shown(page, 'authButton-reset').click();
  assert.equal(
    await shown(page, 'systemAlertMessage').textContent(),
    'Your password has been changed. Now you can login with your new password.',
  );
  await shown(page, 'systemAlertButton-0').click();

  // Back on the sign-in screen, which kept the address.
  assert.equal(await shown(page, 'email-input').inputValue(), account.email);
  await shown(page, 'password-input').fill('Newpass12');
  await shown(page, 'authButton-login').click();
  await atPath(page, '/drawer');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/*
 * Logs in by SMS code, by password and through an unbound WeChat account, checking where the login
 * lands and how the two-page phone login behaves on the way. `codeLogin` fills the code page and
 * stops at the press, leaving the outcome to its caller; `expectPageShown` ties the selected tab
 * to the page in the viewport. Tests reach the screen through `openPhoneLogin`, except the WeChat
 * one, which has to arrive by the WeChat button to carry its binding along.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, openPhoneLogin, rememberConsent } from './session';

/** Asks for a code for `phone`, types it and logs in. */
async function codeLogin(page: Page, phone: string, code: string): Promise<void> {
  // Fields are looked up inside the last `loginPhone`, since Playwright refuses to act on a test
  // id that matches more than one element.
  const form = page.getByTestId('loginPhone').last();
  await form.getByTestId('loginPhone.code.phone').fill(phone);
  await form.getByTestId('loginPhone.code.send').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await expect(form.getByTestId('loginPhone.code.send')).toHaveText('60');
  await form.getByTestId('loginPhone.code.code').fill(code);
  await form.getByTestId('loginPhone.code.login').click();
}

test('a code login as the employer lands on the tab set ping', async ({ page }) => {
  const errors = collectErrors(page);
  await openPhoneLogin(page);
  await codeLogin(page, '13800000002', '123456');
  await expect(page.getByTestId('tab-peopleTab')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a password login as the job seeker lands on the tab set zhao', async ({ page }) => {
  const errors = collectErrors(page);
  await openPhoneLogin(page);
  await page.getByTestId('loginPhone.tab.password').click();
  await page.getByTestId('loginPhone.password.phone').fill('13800000001');
  // A phone number alone isn't enough: the button stays disabled while the password is empty.
  await expect(page.getByTestId('loginPhone.password.login')).toBeDisabled();
  await page.getByTestId('loginPhone.password.password').fill('demo1234');
  await page.getByTestId('loginPhone.password.login').click();
  await expect(page.getByTestId('tab-jobTabz')).toBeVisible();
  expect(errors).toEqual([]);
});

test("a wrong code shows the server's message, and the number is offered next time", async ({
  page,
}) => {
  await openPhoneLogin(page);
  await codeLogin(page, '13800000001', '654321');
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(page.getByTestId('loginPhone')).toBeVisible();

  await page.reload();
  await page.getByTestId('login.other').click();
  // The login failed, yet the number is back after a reload, so remembering it doesn't depend on a
  // successful login.
  await expect(page.getByTestId('loginPhone.code.phone')).toHaveValue('13800000001');
  await expect(page.getByTestId('loginPhone.code.send')).toBeEnabled();
});

test('an unbound WeChat account opens the phone login with its binding, and the code login there binds it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await rememberConsent(page);
  await page.goto('/');
  await page.getByTestId('login.wechat').click();
  await expect(page.getByTestId('loginPhone')).toBeVisible();

  // Listening starts before the press and isn't awaited here: awaiting now would block the login
  // that sends the request, and starting later could miss it.
  const login = page.waitForRequest((request) =>
    request.url().endsWith('/app/userAuth/phoneLogin'),
  );
  await codeLogin(page, '13800000001', '123456');
  // `toEqual` rejects extra fields as well as missing ones. The last two are the WeChat binding,
  // which the user never types.
  expect((await login).postDataJSON()).toEqual({
    mobile: '13800000001',
    captcha: '123456',
    accessToken: 'wechat-access-token',
    wxOpenid: 'wechat-open-id',
  });
  await expect(page.getByTestId('tab-jobTabz')).toBeVisible();
  expect(errors).toEqual([]);
});

const CODE_TAB = 'loginPhone.tab.code';
const PASSWORD_TAB = 'loginPhone.tab.password';

/**
 * Checks both sides of the switch, so two selected tabs or two pages in view would fail. For
 * `CODE_TAB`, `other` is the password tab, `shown` the code field and `hidden` the password field.
 * The viewport is tested because a pager page can be laid out yet scrolled aside.
 */
async function expectPageShown(page: Page, tab: typeof CODE_TAB | typeof PASSWORD_TAB) {
  const other = tab === CODE_TAB ? PASSWORD_TAB : CODE_TAB;
  await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(other)).toHaveAttribute('aria-selected', 'false');
  const shown = tab === CODE_TAB ? 'loginPhone.code.code' : 'loginPhone.password.password';
  const hidden = tab === CODE_TAB ? 'loginPhone.password.password' : 'loginPhone.code.code';
  await expect(page.getByTestId(shown)).toBeInViewport();
  await expect(page.getByTestId(hidden)).not.toBeInViewport();
}

test('the tabs switch the pages', async ({ page }) => {
  const errors = collectErrors(page);
  await openPhoneLogin(page);
  await expectPageShown(page, CODE_TAB);
  await page.getByTestId(PASSWORD_TAB).click();
  await expectPageShown(page, PASSWORD_TAB);
  await page.getByTestId(CODE_TAB).click();
  await expectPageShown(page, CODE_TAB);
  expect(errors).toEqual([]);
});

test('a swipe of the pager selects the tab of the page it comes to rest on', async ({ page }) => {
  const errors = collectErrors(page);
  await openPhoneLogin(page);
  // Wheel events go to whatever lies under the pointer, so it must rest on the pager first.
  await page.getByTestId('loginPhone.code.code').hover();
  await page.mouse.wheel(300, 0);
  await expectPageShown(page, PASSWORD_TAB);

  // The page shown keeps working: its fields take the focus and the typing.
  await page.getByTestId('loginPhone.password.phone').fill('13800000001');
  await page.getByTestId('loginPhone.password.password').fill('demo1234');
  await expect(page.getByTestId('loginPhone.password.password')).toBeFocused();
  // Focus and typing must not have moved the pager off this page.
  await expectPageShown(page, PASSWORD_TAB);

  await page.getByTestId('loginPhone.password.password').hover();
  await page.mouse.wheel(-300, 0);
  await expectPageShown(page, CODE_TAB);
  expect(errors).toEqual([]);
});

test('the password field takes at most 16 characters', async ({ page }) => {
  await openPhoneLogin(page);
  await page.getByTestId(PASSWORD_TAB).click();
  const password = page.getByTestId('loginPhone.password.password');
  // Typed key by key, because a value set in one go by script isn't cut by an input's length
  // limit. The text has 17 characters, 8 letters, 8 digits and an X, so exactly the X is dropped.
  await password.pressSequentially('abcdefgh12345678X');
  await expect(password).toHaveValue('abcdefgh12345678');
});

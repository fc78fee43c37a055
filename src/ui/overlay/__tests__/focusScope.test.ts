/*
 * Runs the keyboard focus rule on a page built in jsdom, importing the web module by its full name
 * because the plain one installs nothing. A key event sent from a script does not move the focus
 * by itself, so each move seen here comes from the installed handler. Every case builds a fresh
 * page and the removal runs after it.
 */
import { JSDOM } from 'jsdom';

import { installFocusScope } from '../focusScope.web';

let document: Document;

/** A login screen covered by the consent dialog, as the stack leaves them in the page. */
function page(): { uninstall: () => void } {
  document = new JSDOM().window.document;
  document.body.innerHTML = `
    <div id="main" aria-hidden="true">
      <div role="button" tabindex="0" id="wechat">微信登录</div>
      <div role="button" tabindex="0" id="phone">手机登录</div>
    </div>
    <div id="dialog">
      <div tabindex="-1" id="card"></div>
      <button id="refuse">拒绝</button>
      <button id="agree">同意</button>
    </div>`;
  return { uninstall: installFocusScope(document) };
}

function tab(shiftKey = false): string {
  const event = new document.defaultView!.KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  expect(event.defaultPrevented).toBe(true);
  return document.activeElement?.id ?? '';
}

let uninstall: () => void = () => undefined;
// The last case has already called the removal by then; a second call finds no listener to take
// off and changes nothing.
afterEach(() => uninstall());

describe('the keyboard focus under an overlay', () => {
  it('Tab and Shift+Tab cycle through the dialog and never reach the covered screen', () => {
    ({ uninstall } = page());
    // The focus starts on the body, which is not in the list, so the first Tab takes index 0. From
    // `agree`, (1 + 1 + 2) % 2 = 0 wraps to `refuse`. The card is skipped for its tabindex of -1.
    expect([tab(), tab(), tab(), tab()]).toEqual(['refuse', 'agree', 'refuse', 'agree']);
    expect([tab(true), tab(true), tab(true)]).toEqual(['refuse', 'agree', 'refuse']);
  });

  it('Tab from an element beneath goes into the dialog', () => {
    ({ uninstall } = page());
    // `aria-hidden` does not stop a scripted focus, and the observer reacts only to attribute
    // changes, so the covered button really holds the focus when Tab comes.
    document.getElementById('wechat')!.focus();
    expect(tab()).toBe('refuse');
  });

  it('an element that gets covered while it has the focus loses it', async () => {
    ({ uninstall } = page());
    document.getElementById('main')!.setAttribute('aria-hidden', 'false');
    document.getElementById('phone')!.focus();
    expect(document.activeElement?.id).toBe('phone');
    document.getElementById('main')!.setAttribute('aria-hidden', 'true');
    // A mutation observer reports in a microtask, so the blur has not happened until this await
    // lets it run.
    await Promise.resolve();
    expect(document.activeElement).toBe(document.body);
  });

  it("once removed, Tab is the browser's again", () => {
    ({ uninstall } = page());
    uninstall();
    const event = new document.defaultView!.KeyboardEvent('keydown', {
      key: 'Tab',
      bubbles: true,
      cancelable: true,
    });
    document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });
});

/*
 * Runs the browser link opener against a fake window that records each address given to `open` and
 * hands back a tab object, or null to play a blocked tab. The cases cover which addresses are let
 * through, how the tab is left afterwards, and that a blocked tab rejects.
 */
import { createBrowserLinking, type BrowserOpener } from './browserLinking';

function browser(blocked = false) {
  const tab = { opener: {} as unknown, location: { href: 'about:blank' } };
  const opened: string[] = [];
  const win: BrowserOpener = {
    open: (url) => {
      opened.push(url);
      return blocked ? null : tab;
    },
  };
  return { linking: createBrowserLinking(win), tab, opened };
}

const STORE = 'https://store.example.test/apps/details?id=kiosk%20app';

test.each([
  [STORE, true],
  ['http://127.0.0.1:8080/update', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['/relative/path', false],
  ['', false],
])('%s can be opened: %s', async (url, openable) => {
  const { linking, opened } = browser();
  expect(await linking.canOpen(url)).toBe(openable);
  if (openable) await linking.open(url);
  else await expect(linking.open(url)).rejects.toThrow('Not a web address');
  // A refused address must not open even a blank tab, so the count stays 0.
  expect(opened.length).toBe(openable ? 1 : 0);
});

test('the new tab is cut from the kiosk before it loads the address', async () => {
  const { linking, tab } = browser();
  await linking.open(STORE);
  expect(tab).toEqual({ opener: null, location: { href: STORE } });
});

test('a blocked tab is a failure, not a success', async () => {
  await expect(browser(true).linking.open(STORE)).rejects.toThrow('blocked');
});

import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { open } from '@/app/navigation';
import { renderScreen, stack } from '@/screens/testing';
import { usePageRequests } from '@/screens/usePageRequests';
import { useReturnTimer } from '@/screens/useReturnTimer';

import { CountdownBanner } from './CountdownBanner';
import { liveCountdown, publishCountdown } from './countdownStore';

const PHONE = '4155550199';
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The name page (60 s) over the home screen, with the banner drawn beside the navigator as the
 * app's root draws it. `real` draws the pages it opens by their own screens too.
 */
async function namePage(real: ('InputEmail' | 'InputBirthday')[] = []) {
  // Fake from the start: the page's timer and the banner's ticks must share the clock moved here.
  jest.useFakeTimers();
  const page = await renderScreen({ stack: ['CheckIn', ['InputName', { phone: PHONE }]], real });
  // Drawn last: the testing library presses only in the latest tree it drew.
  const host = render(<CountdownBanner />);
  /** The banner's words, or null while it is not drawn. */
  const shown = (): string | null => {
    // Asks for the banner first because `getByText` throws when nothing matches.
    if (host.queryByTestId('countdown-banner') === null) return null;
    return host.getByText(/^Still there\?/).props.children as string;
  };
  const resume = () => fireEvent.press(host.getByTestId('countdown-continue'));
  return { ...page, shown, resume };
}

const warning = (seconds: number) => `Still there? Going back to the start in ${seconds} s`;

afterEach(() => jest.useRealTimers());

test('the last ten seconds are counted down in whole seconds; then home, with no banner', async () => {
  const { shown } = await namePage();
  // Seconds are rounded up: at 50,500 ms there are 9.5 s left and the banner says 10, and at
  // 59,999 ms it still says 1, so it never reads 0.
  const checkpoints: [number, string | null][] = [
    [49_999, null],
    [50_000, warning(10)],
    [50_500, warning(10)],
    [51_000, warning(9)],
    [55_200, warning(5)],
    [59_000, warning(1)],
    [59_999, warning(1)],
  ];
  let at = 0;
  for (const [elapsed, words] of checkpoints) {
    // The checkpoints are times since the start, while `later` moves on from the present moment,
    // hence the difference.
    await later(elapsed - at);
    at = elapsed;
    // The elapsed time is compared along with the words so that a failure names its checkpoint.
    expect([elapsed, shown()]).toEqual([elapsed, words]);
  }
  await later(1);
  expect(stack()).toEqual(['CheckIn']);
  expect(shown()).toBeNull();
  await later(120_000);
  expect(shown()).toBeNull();
});

// Continue at 59 s moves the end to 119 s: the banner returns 50 s after the press and the page
// goes home 60 s after it.
test('Continue at the last second gives the page its whole time again', async () => {
  const { shown, resume } = await namePage();
  await later(59_000);
  resume();
  expect(shown()).toBeNull();
  await later(49_999);
  expect(shown()).toBeNull();
  await later(1);
  expect(shown()).toBe(warning(10));
  await later(9_999);
  expect(stack()).toEqual(['CheckIn', 'InputName']);
  await later(1);
  expect(stack()).toEqual(['CheckIn']);
});

/**
 * A page that holds its timer while its own request is under way, as every customer page does,
 * and sends one at 55 s: the testing library cannot press in the page once the banner is drawn.
 */
function SendingPage() {
  const { send, busy } = usePageRequests();
  useReturnTimer({ ms: 60_000, code: 'TEST1', hold: busy });
  useEffect(() => {
    const timer = setTimeout(() => void send('Loyalty'), 55_000);
    return () => clearTimeout(timer);
  }, [send]);
  return null;
}

test('the banner leaves and stays away while the page has a request of its own under way (the timer is held)', async () => {
  jest.useFakeTimers();
  await renderScreen({
    stack: ['CheckIn', ['InputName', { phone: PHONE }]],
    screens: { InputName: SendingPage },
  });
  const host = render(<CountdownBanner />);
  const shown = () => host.queryByTestId('countdown-banner');
  await later(54_999);
  expect(shown()).not.toBeNull();
  await later(1);
  expect(shown()).toBeNull();
  await later(120_000);
  expect(shown()).toBeNull();
  expect(stack()).toContain('InputName');
});

test('the banner leaves and stays away when the page hands the customer on', async () => {
  const { shown } = await namePage();
  await later(55_000);
  expect(shown()).toBe(warning(5));
  act(() => open('InputEmail', { phone: PHONE, name: 'ANNA' }));
  expect(shown()).toBeNull();
  await later(120_000);
  expect(shown()).toBeNull();
  expect(stack()).toContain('InputName');
});

// The email page opens at 30 s with 60 s of its own, so the banner appears 50 s later, past the
// moment the name page would have gone home. Continue then gives the email page another full 60 s.
test('the banner follows the visible page: Continue restarts the next page, not the one beneath', async () => {
  const { shown, resume } = await namePage(['InputEmail']);
  await later(30_000);
  act(() => open('InputEmail', { phone: PHONE, name: 'ANNA' }));
  await later(49_999);
  expect(shown()).toBeNull();
  await later(1);
  expect(shown()).toBe(warning(10));
  resume();
  await later(59_999);
  expect(stack()).toEqual(['CheckIn', 'InputName', 'InputEmail']);
  await later(1);
  expect(stack()).toEqual(['CheckIn']);
});

// The older page withdraws after the newer one has published. Withdrawing must clear only the
// page's own countdown, or the visible page would lose its banner.
test('a page that stops after the next one started leaves the newer countdown alone', () => {
  const withdrawOlder = publishCountdown({ deadline: 1, restart: () => {} });
  const newer = { deadline: 2, restart: () => {} };
  const withdrawNewer = publishCountdown(newer);
  withdrawOlder();
  expect(liveCountdown()).toBe(newer);
  withdrawNewer();
  expect(liveCountdown()).toBeNull();
});

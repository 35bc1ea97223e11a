/*
 * Opens a small page on top of the home screen under faked time and reads the navigation stack to
 * see whether the page is still there. Its two buttons drive the two ways of influencing a running
 * timer: `restart`, and the `hold` option kept in the page's own state. Times are set one second
 * either side of the 60-second limit, so a timer that fires early or late shows up.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { back, open } from '@/app/navigation';
import { Button, Text, View } from '@/components';

import { pressButton, renderScreen, stack } from './testing';
import { useReturnTimer } from './useReturnTimer';

function CustomerPage() {
  const [hold, setHold] = useState(false);
  const { restart } = useReturnTimer({ ms: 60_000, code: 'SIGTEST1', hold });
  return (
    <View>
      <Text>customer page</Text>
      <Button title="Touch" testID="touch" onPress={restart} />
      <Button title="Hold" testID="hold" onPress={() => setHold((held) => !held)} />
    </View>
  );
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openPage() {
  // Faking must come before rendering: the hook calls `setTimeout` as soon as the page is shown,
  // and a timer made with the real clock would not move with `later`.
  jest.useFakeTimers();
  await renderScreen({ stack: ['CheckIn', 'InputName'], screens: { InputName: CustomerPage } });
}

afterEach(() => jest.useRealTimers());

test('the visible page returns home when its time is up, not before', async () => {
  await openPage();
  await later(59_000);
  expect(stack()).toEqual(['CheckIn', 'InputName']);
  await later(1_000);
  expect(stack()).toEqual(['CheckIn']);
});

test('a covered page never pulls the customer back; uncovered, it gets its whole time again', async () => {
  await openPage();
  await later(50_000);
  // Covering the page clears its timer with 10 s left. After `back` a new one of 60 s starts, so
  // the page is still there at 59 s; a resumed timer would have gone home after 10 s.
  act(() => open('InputEmail', { phone: '4155550199', name: 'ANNA' }));
  await later(120_000);
  expect(stack()).toEqual(['CheckIn', 'InputName', 'InputEmail']);
  act(() => back());
  await later(59_000);
  expect(stack()).toEqual(['CheckIn', 'InputName']);
  await later(1_000);
  expect(stack()).toEqual(['CheckIn']);
});

test('a press restarts the time; a held page waits for its request and then runs again', async () => {
  await openPage();
  await later(50_000);
  pressButton('touch');
  await later(59_000);
  expect(stack()).toEqual(['CheckIn', 'InputName']);
  // The hold begins with 1 s left on the restarted timer. Releasing it gives 60 s again, not that
  // last second.
  pressButton('hold');
  await later(300_000);
  expect(stack()).toEqual(['CheckIn', 'InputName']);
  pressButton('hold');
  await later(60_000);
  expect(stack()).toEqual(['CheckIn']);
});

/*
 * Mounts the real root with the font loader mocked, and checks that the navigator waits until the
 * typeface has loaded or failed. Each test settles the load itself, asks navigationRef whether the
 * navigator is there, then renders text to see which face it gets. The log shows whether the
 * start-up recorded a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { flushLogs, setRemoteLogTarget } from '@/api/log';
import { unreachableAddress } from '@/api/log/testing';
import { Text } from '@/components';
import { LocalStore } from '@/database';
import { freshMemoryStore } from '@/database/testing';
import { ModalAlertHost } from '@/platform/alert/ModalAlertHost';
import { alertQueue } from '@/platform/alert/queue';
import { ToastHost } from '@/platform/toast';
import { Colors, faceStyle, Fonts, ToastEvent } from '@/theme';

import { StartCodes } from './codes';
import { navigationRef } from './navigation';
import Root from './Root';

// The font loader is a native module: the test decides when and how it settles.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadFonts = jest.mocked(loadAsync);

beforeEach(async () => {
  await freshMemoryStore();
  // Emptied so that comparing the whole log sees only rows from the current test.
  LocalStore.Log.delete();
  setRemoteLogTarget({ address: await unreachableAddress('/api/new-log'), token: 'log-token' });
  // Also clears recorded calls, so mock.calls[0] below belongs to the current test.
  loadFonts.mockReset();
});

/** The navigator is drawn, and with it the first screen. */
const splashShown = () => navigationRef.isReady();

/**
 * Styles may be nested arrays, so they are flattened before the three members that decide the
 * drawn face are picked.
 */
function shownFace(element: ReturnType<typeof screen.getByText>) {
  const { fontFamily, fontWeight, fontStyle } = StyleSheet.flatten(element.props.style);
  return { fontFamily, fontWeight, fontStyle };
}

// Module state: the typeface counts as loaded once it has loaded, so the failure comes first.
test('a typeface that fails to load: the first screen is drawn anyway, in the system font, and it is logged', async () => {
  // Set before the render, because mounting the root starts the load.
  loadFonts.mockRejectedValue(new Error('font file missing'));
  render(<Root />);
  // Lets both the database and the rejected font load settle; the navigator needs both.
  await act(async () => {});
  expect(splashShown()).toBe(true);
  await act(async () => {});
  expect(LocalStore.Log.get()).toEqual([
    expect.objectContaining({
      code_log: StartCodes.typefaceNotLoaded,
      mess_log: 'font file missing',
    }),
  ]);
  // With no font file in use, the family stays undefined and the weight must be requested from the
  // system font.
  render(<Text bold>Bold</Text>);
  expect(shownFace(screen.getByText('Bold'))).toEqual({
    fontFamily: undefined,
    fontWeight: 'bold',
    fontStyle: 'normal',
  });
  // Finishes pending log delivery within this test instead of during the next one.
  await act(async () => flushLogs());
});

test('the first screen waits for the typeface, which holds every face the styles name', async () => {
  // The promise executor runs at once, so loaded already holds the real resolver before the root
  // mounts.
  let loaded = () => {};
  loadFonts.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
  render(<Root />);
  await act(async () => {});
  // One flush was enough for the database in the test above, so only the typeface holds the
  // navigator back here.
  expect(splashShown()).toBe(false);

  // The loader's first argument maps face names to files. A face named in Fonts.face but absent
  // from the map reads as undefined, which expect.anything() rejects.
  const files = loadFonts.mock.calls[0][0] as Record<string, unknown>;
  for (const face of Object.values(Fonts.face)) expect(files[face]).toEqual(expect.anything());
  // This font is not looked up through Fonts.face, so it needs its own check.
  expect(Object.keys(files)).toContain('material-community');

  await act(async () => loaded());
  expect(splashShown()).toBe(true);
  expect(LocalStore.Log.get()).toEqual([]);

  render(
    <>
      <Text>Plain</Text>
      <Text bold>Bold</Text>
      <Text italic>Italic</Text>
      <Text boldItalic>Both</Text>
    </>,
  );
  // The face carries its weight and slant; asking for them too would thicken it again.
  const plain = { fontWeight: 'normal', fontStyle: 'normal' };
  expect(shownFace(screen.getByText('Plain'))).toEqual({
    fontFamily: Fonts.face.Regular,
    ...plain,
  });
  expect(shownFace(screen.getByText('Bold'))).toEqual({ fontFamily: Fonts.face.Bold, ...plain });
  expect(shownFace(screen.getByText('Italic'))).toEqual({
    fontFamily: Fonts.face.Italic,
    ...plain,
  });
  expect(shownFace(screen.getByText('Both'))).toEqual({
    fontFamily: Fonts.face.BoldItalic,
    ...plain,
  });

  // The in-app toast and alert are drawn in it too, as the root hands it to them.
  render(
    <>
      <ToastHost face={faceStyle} />
      <ModalAlertHost face={faceStyle} />
    </>,
  );
  // Sent after the hosts are mounted, with act letting the toast draw before it is looked up.
  act(() => ToastEvent('Saved', 2000, Colors.colorHeaderNew));
  expect(shownFace(screen.getByText('Saved'))).toEqual({
    fontFamily: Fonts.face.Regular,
    ...plain,
  });
  // Pushed straight onto the queue, so this does not depend on which alert the platform would
  // choose. The title takes the bold face, the message the regular one.
  act(() =>
    alertQueue.push({ title: 'Heads up', message: 'Try again', buttons: [{ text: 'OK' }] }),
  );
  expect(shownFace(screen.getByText('Heads up'))).toEqual({
    fontFamily: Fonts.face.Bold,
    ...plain,
  });
  expect(shownFace(screen.getByText('Try again'))).toEqual({
    fontFamily: Fonts.face.Regular,
    ...plain,
  });
});

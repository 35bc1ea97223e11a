/*
 * Shows the strokes held by the pad state and turns a one-finger pan into new points for them. A
 * touch calls `begin`, each move calls `extend`, and the changed strokes come back through `pad`
 * to be drawn by `Ink`. The box also reports its layout size, which keeps points inside it, and
 * its drawn view, from which the native picture is taken. While `isLocked` is set, both pen and
 * "Clear" rest.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path, Rect } from 'react-native-svg';

import { Button, Text, View } from '@/components';
import { INK, PAPER, PenSurface } from '@/platform/signature';
import { guarded } from '@/screens/guard';
import { Colors, Shades, hp, wp } from '@/theme';

import { CoronaCodes } from './codes';
import { pathOf } from './strokes';
import type { SignaturePadState } from './useSignaturePad';

/** The strokes as drawn: the same ink the picture is made with. */
function Ink({
  strokes,
  onView,
}: {
  /**
   * Strokes are only appended, extended at the end or cleared together, so the index is a stable
   * key.
   */
  strokes: SignaturePadState['strokes'];
  onView: SignaturePadState['registerView'];
}) {
  // The paper comes first so the ink lies above it. Without `fill="none"` SVG would fill each
  // curved stroke as a black shape.
  return (
    <Svg ref={onView} width="100%" height="100%">
      <Rect x={0} y={0} width="100%" height="100%" fill={PAPER} />
      {strokes.map((stroke, index) => (
        <Path
          key={index}
          testID={`signature-stroke-${index}`}
          d={pathOf(stroke)}
          stroke={INK.color}
          strokeWidth={INK.width}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** The box the customer signs in with a finger (or the mouse), and "Clear" beside it. */
export function SignaturePad({ pad, isLocked }: { pad: SignaturePadState; isLocked: boolean }) {
  // `pad` is a new object on every render, but these two callbacks are stable, so drawing a point
  // does not rebuild the gesture in mid-stroke.
  const { begin, extend } = pad;
  // One finger draws; a stroke starts where it touches down, so a tap leaves a dot.
  const pen = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('signature-pen')
        // What is sent is the picture taken at Accept; the pen rests until its answer.
        .enabled(!isLocked)
        .minDistance(0)
        .maxPointers(1)
        .runOnJS(true)
        .onBegin((event) => begin({ x: event.x, y: event.y }))
        .onUpdate((event) => extend({ x: event.x, y: event.y })),
    [begin, extend, isLocked],
  );

  return (
    <View row alignCenter justifyCenter style={styles.row}>
      <Text bold style={styles.label}>
        Signature:
      </Text>
      <GestureDetector gesture={pen}>
        <PenSurface
          testID="signature-pad"
          accessibilityLabel="Signature pad"
          style={styles.pad}
          onLayout={pad.onLayout}
        >
          <Ink strokes={pad.strokes} onView={pad.registerView} />
          {pad.isEmpty && (
            <View style={styles.hint}>
              <Text color={Shades.grayTextInput}>Sign here</Text>
            </View>
          )}
        </PenSurface>
      </GestureDetector>
      <Button
        title="Clear"
        testID="signature-clear"
        color={Colors.grayTextInput}
        isLocked={isLocked}
        style={styles.clear}
        onPress={() => guarded(CoronaCodes.clear, pad.clear)}
      />
    </View>
  );
}

/**
 * Form, pad row and button strip share the screen's height: 64 + 26 + 10 = 100. The hint ignores
 * touches, so a stroke can start on top of it.
 */
const styles = StyleSheet.create({
  row: { width: wp(96), height: hp(26), alignSelf: 'center' },
  label: { marginRight: wp(1) },
  pad: {
    width: wp(60),
    height: hp(24),
    borderWidth: 2,
    borderColor: Colors.grayTextInput,
    borderRadius: hp(1),
    overflow: 'hidden',
    backgroundColor: PAPER,
  },
  hint: { position: 'absolute', left: wp(1), bottom: hp(1), pointerEvents: 'none' },
  clear: { width: wp(10), height: hp(6), borderRadius: hp(1), marginLeft: wp(2) },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { directionProps } from '../ui/direction';
import { useCachedPicture } from './useCachedPicture';

export interface ImageDialogProps {
  url: string;
  onBack: () => void;
}

/** A question's picture over the whole screen, zoomable and pannable, always laid out left to right. */
export function ImageDialog({ url, onBack }: ImageDialogProps): ReactElement {
  const picture = useCachedPicture(url);
  const insets = useSafeAreaInsets();
  const ltr = directionProps('ltr');
  return (
    <View
      testID="image-dialog"
      {...ltr}
      style={[
        styles.page,
        ltr.style,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.bar}>
        <Pressable
          testID="image-dialog-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => onBack()}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={24} color="#ffffff" />
        </Pressable>
      </View>
      <View style={styles.body}>
        {picture.status === 'loading' ? <ActivityIndicator testID="image-dialog-loading" color="#ffffff" /> : null}
        {/* A picture that cannot be loaded leaves the page empty; the back arrow still closes it. */}
        {picture.status === 'ready' ? <ZoomablePicture uri={picture.uri} /> : null}
      </View>
    </View>
  );
}

/** Scale and offset of the picture; the offset is measured from the centre of its box. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;
const WHEEL_RATE = 0.002;
const SETTLE = { duration: 250 };

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** Within the scale limits, and never moved so far that the box shows past the picture's edge. */
export function clampZoom(zoom: Zoom, width: number, height: number): Zoom {
  'worklet';
  const scale = clamp(zoom.scale, MIN_SCALE, MAX_SCALE);
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return { scale, x: clamp(zoom.x, -maxX, maxX), y: clamp(zoom.y, -maxY, maxY) };
}

/** Scales by `factor` about a point (from the box centre), keeping what lies under that point in place. */
export function zoomAbout(
  zoom: Zoom,
  factor: number,
  focusX: number,
  focusY: number,
  width: number,
  height: number,
): Zoom {
  'worklet';
  const scale = clamp(zoom.scale * factor, MIN_SCALE, MAX_SCALE);
  const k = scale / zoom.scale;
  return clampZoom({ scale, x: focusX - (focusX - zoom.x) * k, y: focusY - (focusY - zoom.y) * k }, width, height);
}

/** A double tap zooms in on the tapped point, or back out to the whole picture when zoomed. */
export function doubleTapZoom(zoom: Zoom, focusX: number, focusY: number, width: number, height: number): Zoom {
  'worklet';
  if (zoom.scale > MIN_SCALE + 0.01) return { scale: MIN_SCALE, x: 0, y: 0 };
  return zoomAbout(zoom, DOUBLE_TAP_SCALE / zoom.scale, focusX, focusY, width, height);
}

/** The zoom factor of one turn of a mouse wheel (browser only); up zooms in. */
export function wheelFactor(deltaY: number, deltaMode: number): number {
  // Line and page deltas (Firefox) are far smaller numbers than pixel deltas.
  const pixels = deltaMode === 1 ? deltaY * 16 : deltaMode === 2 ? deltaY * 400 : deltaY;
  return Math.exp(-pixels * WHEEL_RATE);
}

interface WheelEventLike {
  deltaY: number;
  deltaMode: number;
  clientX: number;
  clientY: number;
  currentTarget: { getBoundingClientRect(): { left: number; top: number } };
}

function ZoomablePicture({ uri }: { uri: string }): ReactElement {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scale = useSharedValue(MIN_SCALE);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const lastPinch = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      lastPinch.value = 1;
    })
    .onUpdate((event) => {
      // Applied step by step, so that a pan during the pinch adds to it instead of being overwritten.
      const factor = event.scale / lastPinch.value;
      lastPinch.value = event.scale;
      const next = zoomAbout(
        { scale: scale.value, x: x.value, y: y.value },
        factor,
        event.focalX - width.value / 2,
        event.focalY - height.value / 2,
        width.value,
        height.value,
      );
      scale.value = next.scale;
      x.value = next.x;
      y.value = next.y;
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onChange((event) => {
      const next = clampZoom(
        { scale: scale.value, x: x.value + event.changeX, y: y.value + event.changeY },
        width.value,
        height.value,
      );
      x.value = next.x;
      y.value = next.y;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event, success) => {
      if (!success) return;
      const next = doubleTapZoom(
        { scale: scale.value, x: x.value, y: y.value },
        event.x - width.value / 2,
        event.y - height.value / 2,
        width.value,
        height.value,
      );
      scale.value = withTiming(next.scale, SETTLE);
      x.value = withTiming(next.x, SETTLE);
      y.value = withTiming(next.y, SETTLE);
    });

  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // Browsers: the mouse wheel zooms about the pointer.
  const wheel =
    Platform.OS === 'web'
      ? ({
          onWheel: (event: WheelEventLike) => {
            const box = event.currentTarget.getBoundingClientRect();
            const next = zoomAbout(
              { scale: scale.value, x: x.value, y: y.value },
              wheelFactor(event.deltaY, event.deltaMode),
              event.clientX - box.left - width.value / 2,
              event.clientY - box.top - height.value / 2,
              width.value,
              height.value,
            );
            scale.set(next.scale);
            x.set(next.x);
            y.set(next.y);
          },
        } as ViewProps)
      : null;

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="image-dialog-zoom"
        style={styles.zoomArea}
        onLayout={(event) => {
          width.set(event.nativeEvent.layout.width);
          height.set(event.nativeEvent.layout.height);
        }}
        {...wheel}
      >
        {/* The picture takes no touches itself, so the browser does not start dragging the image. */}
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, transform]}>
          <Image testID="image-dialog-picture" source={{ uri }} contentFit="contain" style={styles.picture} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row' },
  back: { padding: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  zoomArea: { alignSelf: 'stretch', flex: 1 },
  picture: { width: '100%', height: '100%' },
});

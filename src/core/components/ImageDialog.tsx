import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { directionProps, languageDirection, PageDirection } from '../ui/direction';
import { PageGlyph } from '../shared/PageGlyph';
import { useCachedPicture } from '../shared/useCachedPicture';

export interface ImageDialogProps {
  url: string;
  onBack: () => void;
}

/**
 * A question's picture over the whole screen, zoomable and pannable. Unlike
 * the other dialogs it is a page of its own: laid out in the language's
 * direction, its back arrow at the start and pointing there. The picture is
 * never mirrored.
 */
export function ImageDialog({ url, onBack }: ImageDialogProps): ReactElement {
  const picture = useCachedPicture(url);
  const insets = useSafeAreaInsets();
  // Read when it opens, as a page reads it when it is built.
  const [direction] = useState(languageDirection);
  const laidOut = directionProps(direction);
  return (
    <PageDirection.Provider value={direction}>
      <View
        testID="image-dialog"
        {...laidOut}
        style={[
          styles.page,
          laidOut.style,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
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
            <PageGlyph testID="image-dialog-back-arrow" name="chevron-back" size={24} color="#ffffff" />
          </Pressable>
        </View>
        <View style={styles.body}>
          {picture.status === 'loading' ? <ActivityIndicator testID="image-dialog-loading" color="#ffffff" /> : null}
          {/* A picture that cannot be loaded leaves the page empty; the back arrow still closes it. */}
          {picture.status === 'ready' ? <ZoomablePicture uri={picture.uri} /> : null}
        </View>
      </View>
    </PageDirection.Provider>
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
const SETTLE = { duration: 250, easing: Easing.inOut(Easing.quad) };

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Within the scale limits, and never moved so far that the box shows past the picture's edge. */
export function clampZoom(zoom: Zoom, width: number, height: number): Zoom {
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
  const scale = clamp(zoom.scale * factor, MIN_SCALE, MAX_SCALE);
  const k = scale / zoom.scale;
  return clampZoom({ scale, x: focusX - (focusX - zoom.x) * k, y: focusY - (focusY - zoom.y) * k }, width, height);
}

/** A double tap zooms in on the tapped point, or back out to the whole picture when zoomed. */
export function doubleTapZoom(zoom: Zoom, focusX: number, focusY: number, width: number, height: number): Zoom {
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

// A tap moves less than this, is held no longer than TAP_MS, and a second one
// within DOUBLE_TAP_MS of the first makes a double tap.
const TAP_SLOP = 10;
const TAP_MS = 500;
const DOUBLE_TAP_MS = 500;

interface Fingers {
  /** Which touches these are; when it changes, the next move only takes them as the new start. */
  ids: string;
  x: number;
  y: number;
  spread: number;
}

/** Where the touches are on the page: their middle and how far apart the first two are. */
function fingers(touches: readonly GestureResponderEvent['nativeEvent'][]): Fingers {
  const x = touches.reduce((sum, touch) => sum + touch.pageX, 0) / touches.length;
  const y = touches.reduce((sum, touch) => sum + touch.pageY, 0) / touches.length;
  const [a, b] = touches;
  const spread = b ? Math.hypot(b.pageX - a.pageX, b.pageY - a.pageY) : 0;
  return { ids: touches.map((touch) => touch.identifier).join(' '), x, y, spread };
}

/**
 * The picture's zoom and what the fingers, the mouse and the wheel do to it.
 * Gestures set the values directly; only the double tap animates, on the
 * native driver on phones.
 */
class PictureZoom {
  readonly scale = new Animated.Value(MIN_SCALE);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  /** Where the values are, or are heading while the double tap settles. */
  private zoom: Zoom = { scale: MIN_SCALE, x: 0, y: 0 };
  private width = 0;
  private height = 0;
  private last: Fingers | null = null;
  private press: { at: number; x: number; y: number; tap: boolean } | null = null;
  private lastTapAt = -Infinity;
  private settling: Animated.CompositeAnimation | null = null;

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Nothing around the picture scrolls; a pinch must not be lost half way.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => this.begin(event),
    // A finger added or lifted: the others go on from where they are, and two fingers make it no tap.
    onPanResponderStart: (event) => this.regroup(event),
    onPanResponderEnd: (event) => this.regroup(event),
    onPanResponderMove: (event) => this.move(event),
    onPanResponderRelease: (event) => this.end(event),
    onPanResponderTerminate: () => {
      this.last = null;
      this.press = null;
    },
  });

  layout(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** From the box's centre, for a point on the page (the event tells where the box is). */
  private focus(event: GestureResponderEvent, pageX: number, pageY: number): [number, number] {
    const { nativeEvent } = event;
    return [
      pageX - (nativeEvent.pageX - nativeEvent.locationX) - this.width / 2,
      pageY - (nativeEvent.pageY - nativeEvent.locationY) - this.height / 2,
    ];
  }

  private show(next: Zoom): void {
    this.zoom = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
  }

  private begin(event: GestureResponderEvent): void {
    // A touch during the double tap's animation takes the picture where it was going.
    if (this.settling) {
      this.settling.stop();
      this.settling = null;
      this.show(this.zoom);
    }
    const { touches, pageX, pageY, timestamp } = event.nativeEvent;
    this.last = touches.length > 0 ? fingers(touches) : null;
    this.press = { at: timestamp, x: pageX, y: pageY, tap: touches.length <= 1 };
  }

  private regroup(event: GestureResponderEvent): void {
    const { touches } = event.nativeEvent;
    if (touches.length > 0) this.last = fingers(touches);
    if (this.press && touches.length > 1) this.press.tap = false;
  }

  private move(event: GestureResponderEvent): void {
    const { touches } = event.nativeEvent;
    if (touches.length === 0) return;
    const now = fingers(touches);
    const last = this.last;
    this.last = now;
    if (this.press && (touches.length > 1 || Math.hypot(now.x - this.press.x, now.y - this.press.y) > TAP_SLOP)) {
      this.press.tap = false;
    }
    if (!last || last.ids !== now.ids) return;
    let next = this.zoom;
    // Applied step by step: the pinch scales about the fingers' middle, and that middle moving pans.
    if (touches.length > 1 && last.spread > 0 && now.spread > 0) {
      const [focusX, focusY] = this.focus(event, now.x, now.y);
      next = zoomAbout(next, now.spread / last.spread, focusX, focusY, this.width, this.height);
    }
    next = clampZoom(
      { scale: next.scale, x: next.x + now.x - last.x, y: next.y + now.y - last.y },
      this.width,
      this.height,
    );
    this.show(next);
  }

  private end(event: GestureResponderEvent): void {
    const press = this.press;
    this.press = null;
    this.last = null;
    const at = event.nativeEvent.timestamp;
    if (!press?.tap || at - press.at > TAP_MS) return;
    if (press.at - this.lastTapAt > DOUBLE_TAP_MS) {
      this.lastTapAt = at;
      return;
    }
    this.lastTapAt = -Infinity;
    const [focusX, focusY] = this.focus(event, event.nativeEvent.pageX, event.nativeEvent.pageY);
    this.settle(doubleTapZoom(this.zoom, focusX, focusY, this.width, this.height));
  }

  private settle(next: Zoom): void {
    this.zoom = next;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, ...SETTLE, useNativeDriver: Platform.OS !== 'web' });
    const settling = Animated.parallel([
      timing(this.scale, next.scale),
      timing(this.x, next.x),
      timing(this.y, next.y),
    ]);
    this.settling = settling;
    settling.start(() => {
      if (this.settling === settling) this.settling = null;
    });
  }

  /** Browsers: the mouse wheel zooms about the pointer. */
  wheel(event: WheelEventLike): void {
    const box = event.currentTarget.getBoundingClientRect();
    if (this.settling) {
      this.settling.stop();
      this.settling = null;
    }
    this.show(
      zoomAbout(
        this.zoom,
        wheelFactor(event.deltaY, event.deltaMode),
        event.clientX - box.left - this.width / 2,
        event.clientY - box.top - this.height / 2,
        this.width,
        this.height,
      ),
    );
  }
}

function ZoomablePicture({ uri }: { uri: string }): ReactElement {
  const [zoom] = useState(() => new PictureZoom());
  const wheel = Platform.OS === 'web' ? ({ onWheel: (event: WheelEventLike) => zoom.wheel(event) } as ViewProps) : null;
  return (
    <View
      testID="image-dialog-zoom"
      style={styles.zoomArea}
      onLayout={(event) => zoom.layout(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
      {...zoom.responder.panHandlers}
      {...wheel}
    >
      {/* The picture takes no touches itself, so the browser does not start dragging the image. */}
      <Animated.View
        testID="image-dialog-transform"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
      >
        <Image testID="image-dialog-picture" source={{ uri }} contentFit="contain" style={styles.picture} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row' },
  back: { padding: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Browsers: the page neither scrolls, zooms nor selects under the fingers or the mouse.
  // (Style keys of react-native-web that React Native's types do not know.)
  zoomArea: {
    alignSelf: 'stretch',
    flex: 1,
    ...Platform.select({ web: { touchAction: 'none', userSelect: 'none' } as ViewStyle }),
  },
  picture: { width: '100%', height: '100%' },
});

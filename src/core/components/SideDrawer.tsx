// A side menu of our own: a panel that slides in from the start edge over the
// page, closes on a tap beside it or the platform's back, and opens from its
// controller or by a swipe from the start edge.
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeEventSubscription,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRightToLeft } from '../lang/Translator';
import { Text } from '../ui/Text';

/** Opens and closes one drawer; the screen that owns the drawer keeps it for its whole life. */
export class DrawerController {
  private opened = false;
  private readonly listeners = new Set<() => void>();
  /** While open, the platform's back closes it (in a browser, its history entry). */
  private back: NativeEventSubscription | null = null;

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    // Listening before the panel is drawn: a back at its first sight closes the menu, not the page.
    this.back ??= BackHandler.addEventListener('hardwareBackPress', () => {
      this.close();
      return true;
    });
    this.set(true);
  }

  close(): void {
    this.back?.remove();
    this.back = null;
    this.set(false);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): boolean => this.opened;

  private set(open: boolean): void {
    if (this.opened === open) return;
    this.opened = open;
    for (const listener of this.listeners) listener();
  }
}

/** The usual width of a side menu; on a narrow screen a strip of the page stays visible beside it. */
const PANEL_WIDTH = 304;
const PAGE_STRIP = 56;
/** How far from the start edge a swipe may begin, and how far inward it must go. */
const EDGE = 20;
const SWIPE = 20;
const SLIDE_MS = 250;

export function SideDrawer({
  controller,
  drawer,
  children,
}: {
  controller: DrawerController;
  drawer: ReactNode;
  children: ReactNode;
}): ReactElement {
  const open = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const { width } = useWindowDimensions();
  const panelWidth = Math.max(0, Math.min(PANEL_WIDTH, width - PAGE_STRIP));
  const rtl = isRightToLeft();

  // The panel stays drawn while it slides out.
  const [wasOpen, setWasOpen] = useState(open);
  const [sliding, setSliding] = useState(false);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setSliding(true);
  }
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !open) setSliding(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // A menu left open goes with its page, and its hold on the back with it.
  useEffect(() => () => controller.close(), [controller]);

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        // Only a sideways swipe that starts at the start edge; everything else stays with the page.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => !controller.isOpen && isEdgeSwipe(gesture, width, rtl),
        onPanResponderGrant: () => controller.open(),
        onPanResponderTerminationRequest: () => true,
      }),
    [controller, width, rtl],
  );

  const shown = open || sliding;
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [rtl ? panelWidth : -panelWidth, 0] });
  return (
    <View style={styles.frame} {...edgeSwipe.panHandlers}>
      <View
        style={styles.frame}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={open}
      >
        {children}
      </View>
      {shown ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} pointerEvents={open ? 'auto' : 'none'}>
          <Pressable
            testID="drawer-scrim"
            accessibilityLabel="Close menu"
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={() => controller.close()}
          />
        </Animated.View>
      ) : null}
      {shown ? (
        <Animated.View
          testID="drawer-panel"
          pointerEvents={open ? 'auto' : 'none'}
          style={[
            styles.panel,
            rtl ? { right: 0 } : { left: 0 },
            { width: panelWidth, transform: [{ translateX: offset }] },
          ]}
        >
          {drawer}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Whether a move is a swipe into the page from its start edge: begun near that
 * edge, gone far enough inward, and more sideways than up or down.
 */
export function isEdgeSwipe(
  gesture: Pick<PanResponderGestureState, 'moveX' | 'dx' | 'dy'>,
  width: number,
  rtl: boolean,
): boolean {
  // Until the responder is granted, `x0` is not set: where the finger came down is where it is less how far it went.
  const startX = gesture.moveX - gesture.dx;
  const fromEdge = rtl ? startX >= width - EDGE : startX <= EDGE;
  const inward = rtl ? -gesture.dx : gesture.dx;
  return fromEdge && inward >= SWIPE && Math.abs(gesture.dx) > Math.abs(gesture.dy);
}

export interface DrawerEntry {
  /** Names the row for tests (`drawer-entry-<key>`). */
  key: string;
  /** Shown as handed: the caller translates it. */
  title: string;
  onPress: () => void;
}

/** The menu's rows: `top` at the top, `bottom` pushed to the foot of the panel. */
export function DrawerList({ top, bottom }: { top: DrawerEntry[]; bottom: DrawerEntry[] }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[styles.listContent, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      {top.map((entry) => (
        <DrawerRow key={entry.key} entry={entry} />
      ))}
      <View style={styles.spacer} />
      {bottom.map((entry) => (
        <DrawerRow key={entry.key} entry={entry} />
      ))}
    </ScrollView>
  );
}

function DrawerRow({ entry }: { entry: DrawerEntry }): ReactElement {
  return (
    <Pressable
      testID={`drawer-entry-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={() => entry.onPress()}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={styles.row}
    >
      <Text style={styles.rowText}>{entry.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  rowText: { fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
});

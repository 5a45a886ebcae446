// Navigation of our own on top of React Navigation's native stack. A route is
// any element (models pass by reference, nothing is serialised); its opener
// awaits the moment it completes, closed or replaced. Every app frame is one
// stack; dialogs live in one host above all frames.
import {
  NavigationContainer,
  StackActions,
  useNavigation,
  useNavigationContainerRef,
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ToastHost } from '../components/ToastHost';
import {
  BuildContextScope,
  type BuildContext,
  type Navigator,
  type PageRoute,
  type RootNavigatorApi,
} from './BuildContext';

import { browserHistory } from './browserHistory';
import { CrashBoundary } from './CrashBoundary';
import { DialogHostController, DialogLayer } from './dialogs';
import { directionProps, languageDirection, PageDirection } from './direction';

export type { PageRoute };

interface Entry {
  route: PageRoute;
  result: unknown;
  /** Set when the app itself closes the route, which no back guard stops. */
  closing: boolean;
  guard: (() => Promise<boolean>) | null;
  /** Gives up the page's browser history entry (a pushed page has one, a frame's first none). */
  leave: () => void;
  settle: (result: unknown) => void;
}

const stay = (): void => {};

type PageParams = Record<string, { id: string }>;
type Nav = NavigationProp<ParamListBase>;

let nextId = 0;
let frames = 0;

/** The navigator of one app frame. */
export class StackNavigator implements Navigator {
  private readonly entries = new Map<string, Entry>();
  private navigation: Nav | null = null;

  constructor(
    readonly dialogs: DialogHostController,
    /** The frame's one screen name: frames nest, and React Navigation wants distinct names. */
    readonly screenName: string,
  ) {}

  /** Registers a route before its page exists; answers its id. */
  register(route: PageRoute): { id: string; done: Promise<unknown> } {
    const id = `r${++nextId}`;
    let settle!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => (settle = resolve));
    this.entries.set(id, { route, result: undefined, closing: false, guard: null, leave: stay, settle });
    return { id, done };
  }

  entry(id: string): Entry | undefined {
    return this.entries.get(id);
  }

  attachNavigation(navigation: Nav): void {
    this.navigation = navigation;
  }

  /** The page is leaving the stack (nothing stops it any more): its history entry goes at once. */
  leaving(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    entry.leave();
    entry.leave = stay;
  }

  /** The page is gone from the stack: its opener learns the result. */
  completed(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.leaving(id);
    this.entries.delete(id);
    entry.settle(entry.result);
  }

  private topKey(): { key: string; id: string; stackKey: string } | null {
    const state = this.navigation?.getState();
    if (!state || state.routes.length === 0) return null;
    const top = state.routes[state.routes.length - 1] as RouteProp<PageParams, string>;
    return { key: top.key, id: top.params.id, stackKey: state.key };
  }

  /** Opens the route above the current one; resolves when it is closed or replaced. */
  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const { id, done } = this.register(route);
    const top = this.topKey();
    if (this.navigation) {
      this.entries.get(id)!.leave = browserHistory.open();
      this.navigation.dispatch({ ...StackActions.push(this.screenName, { id }), target: top?.stackKey });
    }
    return done as Promise<T | undefined>;
  }

  /** Replaces the current route (its opener learns `result`); resolves when the new one completes. */
  replace<T = unknown>(route: PageRoute, result?: unknown): Promise<T | undefined> {
    const { id, done } = this.register(route);
    const top = this.topKey();
    if (top) {
      const current = this.entries.get(top.id);
      if (current) {
        current.result = result;
        current.closing = true;
        // The new page stands where the old one stood, on its history entry (or, first in its frame, on none).
        this.entries.get(id)!.leave = current.leave;
        current.leave = stay;
      }
      this.navigation?.dispatch({
        ...StackActions.replace(this.screenName, { id }),
        source: top.key,
        target: top.stackKey,
      });
    }
    return done as Promise<T | undefined>;
  }

  /** Closes the top route with a result for its opener. */
  pop(result?: unknown): void {
    const top = this.topKey();
    const state = this.navigation?.getState();
    if (!top || !state || state.routes.length < 2) return;
    const entry = this.entries.get(top.id);
    if (entry) {
      entry.result = result;
      entry.closing = true;
    }
    this.navigation?.dispatch({ ...StackActions.pop(1), source: top.key, target: top.stackKey });
  }

  canPop(): boolean {
    return (this.navigation?.getState()?.routes.length ?? 0) > 1;
  }

  setGuard(id: string, guard: (() => Promise<boolean>) | null): void {
    const entry = this.entries.get(id);
    if (entry) entry.guard = guard;
  }
}

/** The navigator that dialogs close: the top dialog first, else the outermost stack. */
export class RootNavigator implements RootNavigatorApi {
  constructor(
    private readonly dialogs: DialogHostController,
    private readonly stack: () => StackNavigator | null,
  ) {}

  pop(result?: unknown): void {
    if (this.dialogs.closeTop(result)) return;
    this.stack()?.pop(result);
  }
}

interface FrameScope {
  stack: StackNavigator;
  root: RootNavigator;
  dialogs: DialogHostController;
}

const FrameContext = createContext<FrameScope | null>(null);
const PageIdContext = createContext<string | null>(null);

const Stack = createNativeStackNavigator<PageParams>();

const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // The iOS slide on both phones.
  animation: Platform.OS === 'android' ? 'ios_from_right' : 'default',
};

const seeThroughOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};

function Page({ route, navigation }: { route: RouteProp<PageParams, string>; navigation: Nav }): ReactElement | null {
  const frame = useContext(FrameContext)!;
  const { stack, root, dialogs } = frame;
  const id = route.params.id;
  stack.attachNavigation(navigation);

  // In the commit that draws the page: a back at its first sight already meets its guard.
  useLayoutEffect(() => {
    stack.attachNavigation(navigation);
    const unsubscribe = navigation.addListener(
      'beforeRemove',
      (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
        const entry = stack.entry(id);
        if (!entry) return;
        if (entry.closing || !entry.guard) {
          stack.leaving(id);
          return;
        }
        event.preventDefault();
        entry.guard().then((allow) => {
          if (allow) {
            entry.closing = true;
            navigation.dispatch(event.data.action);
          }
        });
      },
    );
    return () => {
      unsubscribe();
      stack.completed(id);
    };
  }, [id, navigation, stack]);

  const context = useMemo<BuildContext>(
    () => ({ navigator: stack, rootNavigator: root, showDialog: (build, options) => dialogs.show(build, options) }),
    [stack, root, dialogs],
  );
  // Built once: the element is the screen; its own state rebuilds it.
  const content = useMemo(() => stack.entry(id)?.route.build() ?? null, [id, stack]);
  // Read at every build of the frame, so a language set after start-up applies to the next pages.
  const direction = languageDirection();
  return (
    <PageIdContext.Provider value={id}>
      <BuildContextScope.Provider value={context}>
        <PageDirection.Provider value={direction}>
          <View {...directionProps(direction)} style={[styles.page, directionProps(direction).style]}>
            <CrashBoundary onBack={stack.canPop() ? () => stack.pop() : undefined}>{content}</CrashBoundary>
          </View>
        </PageDirection.Provider>
      </BuildContextScope.Provider>
    </PageIdContext.Provider>
  );
}

/** What every frame of one app shares: the dialog host and the root navigator. */
interface RootScope {
  dialogs: DialogHostController;
  root: RootNavigator;
  setOutermost: (stack: StackNavigator) => void;
}

const RootScopeContext = createContext<RootScope | null>(null);

/**
 * The root element's frame: the navigation container, the outermost stack with
 * `home` as its first page, and the dialogs and toasts above it.
 */
export function AppRoot({ home, onReady }: { home: PageRoute; onReady?: () => void }): ReactElement {
  const [scope] = useState(() => {
    const dialogs = new DialogHostController();
    let outermost: StackNavigator | null = null;
    const rootScope: RootScope & { outermost: () => StackNavigator | null } = {
      dialogs,
      root: new RootNavigator(dialogs, () => outermost),
      setOutermost: (stack) => (outermost = stack),
      outermost: () => outermost,
    };
    return rootScope;
  });
  const container = useNavigationContainerRef();
  // What the navigation container does with a phone's back button, for the browser's back.
  useEffect(
    () =>
      browserHistory.install(() => {
        if (!container.isReady() || !container.canGoBack()) return false;
        container.goBack();
        return true;
      }),
    [container],
  );
  return (
    <RootScopeContext.Provider value={scope}>
      <NavigationContainer ref={container} onReady={onReady}>
        <AppFrame home={home} onStack={scope.setOutermost} />
      </NavigationContainer>
      <DialogLayer host={scope.dialogs} root={scope.root} navigator={scope.outermost} />
      <ToastHost />
    </RootScopeContext.Provider>
  );
}

/** One app frame: a stack whose first page is `home`, inside the app's root. */
export function AppFrame({
  home,
  onStack,
}: {
  home: PageRoute;
  onStack?: (stack: StackNavigator) => void;
}): ReactElement {
  const rootScope = useContext(RootScopeContext);
  if (!rootScope) throw new Error('an app frame must stand inside AppRoot');
  const [{ frame, homeId }] = useState(() => {
    const stack = new StackNavigator(rootScope.dialogs, `page${++frames}`);
    onStack?.(stack);
    return { frame: { stack, root: rootScope.root, dialogs: rootScope.dialogs }, homeId: stack.register(home).id };
  });
  return (
    <FrameContext.Provider value={frame}>
      <Stack.Navigator screenOptions={pageOptions}>
        <Stack.Screen
          name={frame.stack.screenName}
          component={Page}
          initialParams={{ id: homeId }}
          options={({ route }) => (frame.stack.entry(route.params.id)?.route.opaque === false ? seeThroughOptions : {})}
        />
      </Stack.Navigator>
    </FrameContext.Provider>
  );
}

/**
 * Intercepts the platform's back action (and any close that the app did not
 * ask for) for the page it stands in: `onWillPop` answers whether to close.
 */
export function WillPopScope({
  onWillPop,
  children,
}: {
  onWillPop: () => Promise<boolean>;
  children: ReactNode;
}): ReactElement {
  const frame = useContext(FrameContext);
  const id = useContext(PageIdContext);
  const navigation = useNavigation();
  // Set in the commit that draws the page, before a back can reach it.
  useLayoutEffect(() => {
    if (!frame || !id) return;
    frame.stack.setGuard(id, onWillPop);
    // A swipe cannot be stopped half-way: guarded pages close only through their guard.
    navigation.setOptions({ gestureEnabled: false });
    return () => frame.stack.setGuard(id, null);
  }, [frame, id, navigation, onWillPop]);
  return <>{children}</>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

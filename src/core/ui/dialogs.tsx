// The dialog host: dialogs stand above every app frame, the newest on top, and
// close with a result that their opener awaits.
import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { browserHistory } from './browserHistory';
import { BuildContextScope, type BuildContext, type DialogOptions, type Navigator } from './BuildContext';
import type { RootNavigator, StackNavigator } from './navigation';

interface OpenDialog {
  id: number;
  build: () => ReactElement;
  options: DialogOptions;
  settle: (result: unknown) => void;
  /** Its listener of the platform's back: in a browser, its history entry. */
  back: { remove(): void };
}

export class DialogHostController {
  private dialogs: OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 0;

  show<T = unknown>(build: () => ReactElement, options: DialogOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      // Listening before it is drawn: a back at its first sight closes it, not what lies beneath.
      const back = BackHandler.addEventListener('hardwareBackPress', () => this.back());
      this.dialogs = [
        ...this.dialogs,
        { id: ++this.nextId, build, options, settle: resolve as (result: unknown) => void, back },
      ];
      this.emit();
    });
  }

  /** Closes the newest dialog with the result; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.dialogs[this.dialogs.length - 1];
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  /**
   * The platform's back with a dialog open: the newest closes as a tap beside it
   * would. It takes the back even where it stays, so the page beneath stays too.
   */
  back(): boolean {
    const top = this.dialogs[this.dialogs.length - 1];
    if (!top) return false;
    if (top.options.barrierDismissible || browserHistory.backClosesEveryDialog) this.close(top.id);
    return true;
  }

  close(id: number, result?: unknown): void {
    const dialog = this.dialogs.find((d) => d.id === id);
    if (!dialog) return;
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
    dialog.back.remove();
    this.emit();
    dialog.settle(result);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): readonly OpenDialog[] => this.dialogs;

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

function DialogView({
  dialog,
  host,
  context,
}: {
  dialog: OpenDialog;
  host: DialogHostController;
  context: BuildContext;
}): ReactElement {
  const content = useMemo(() => dialog.build(), [dialog]);
  if (dialog.options.fullScreen) {
    return (
      <View style={StyleSheet.absoluteFill}>
        <BuildContextScope.Provider value={context}>{content}</BuildContextScope.Provider>
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => dialog.options.barrierDismissible && host.close(dialog.id)}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <BuildContextScope.Provider value={context}>{content}</BuildContextScope.Provider>
      </View>
    </View>
  );
}

/** Draws the open dialogs over everything; the platform's back goes to the newest. */
export function DialogLayer({
  host,
  root,
  navigator,
}: {
  host: DialogHostController;
  root: RootNavigator;
  navigator: () => StackNavigator | null;
}): ReactElement | null {
  const dialogs = useSyncExternalStore(host.subscribe, host.snapshot, host.snapshot);
  const context = useMemo<BuildContext>(
    () => ({
      get navigator(): Navigator {
        const stack = navigator();
        if (!stack) throw new Error('no navigator yet');
        return stack;
      },
      rootNavigator: root,
      showDialog: (build, options) => host.show(build, options),
    }),
    [host, root, navigator],
  );
  if (dialogs.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.map((dialog) => (
        <DialogView key={dialog.id} dialog={dialog} host={host} context={context} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, justifyContent: 'center' },
});

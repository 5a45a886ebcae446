// A short message at the bottom of the screen. The app draws it itself (white
// text on black) so that it looks the same on every platform; the host view
// subscribes to `toastCenter`.
export interface Toaster {
  show(text: string): void;
}

export type ToastListener = (text: string) => void;

class ToastCenter implements Toaster {
  private listeners = new Set<ToastListener>();

  show(text: string): void {
    for (const listener of this.listeners) listener(text);
  }

  subscribe(listener: ToastListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const toastCenter = new ToastCenter();

export interface LoadingHandle {
  open(message?: string): void;
  close(): void;
}

let handle: LoadingHandle | null = null;

/** Called by the one LoadingOverlay when it is attached. */
export function setLoadingHandle(next: LoadingHandle | null) {
  handle = next;
}

/** The app-wide loading overlay. */
export const $loading: LoadingHandle = {
  open(message = '努力加载中...') {
    handle?.open(message);
  },
  close() {
    handle?.close();
  },
};

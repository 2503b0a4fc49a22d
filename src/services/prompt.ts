export interface PromptButton {
  /** The button's text. */
  text: string;
  /** Called after the prompt has closed. */
  onPress?: () => void;
  /** 'cancel' draws the button in grey. */
  style?: 'cancel' | 'default';
}

export interface PromptOptions {
  /** Drawn over every screen: it has no screen of its own (a status prompt of the HTTP client). */
  isAppWide?: boolean;
}

export interface PromptHandle {
  /** An alert card with a title, a message and buttons (the one button "确定" when none). */
  alert(title?: string, message?: string, buttons?: PromptButton[], options?: PromptOptions): void;
  /** True while an alert with this title and message is open. */
  isOpen(title?: string, message?: string): boolean;
}

type Alert = Parameters<PromptHandle['alert']>;

let handle: PromptHandle | null = null;
// Alerts raised before the alert host was there; it shows them once it comes.
let waiting: Alert[] = [];

/** Called by the one alert host when it is attached. */
export function setPromptHandle(next: PromptHandle | null) {
  handle = next;
  if (!next) return;
  const raised = waiting;
  waiting = [];
  for (const args of raised) next.alert(...args);
}

/** Forgets alerts that no host took; for tests that share the module. */
export function resetPrompts() {
  waiting = [];
}

/** The app's alerts, for code without a screen of its own (the HTTP client, sign-out, sharing). */
export const $prompt: PromptHandle = {
  alert(...args) {
    if (handle) handle.alert(...args);
    else waiting.push(args);
  },
  isOpen(title, message) {
    if (handle) return handle.isOpen(title, message);
    return waiting.some(([t, m]) => t === title && m === message);
  },
};

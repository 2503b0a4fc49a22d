import { createBackChain } from './backChain';
import type { BackKeyService } from './types';

/** The parts of `window` the layer uses, so tests can hand in a fake. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const KEY = '__kestoEntry';

function entryOf(state: unknown): number | undefined {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * Browser history as the back key. The launch entry is numbered 0 and stays below the app's own
 * entries; every entry keeps the page's address, so the launch link is read as it was. Going back
 * onto entry 0 presses the key once and puts a guard entry back, so the page is never left.
 */
export function createBrowserBack(win: BrowserWindow): BackKeyService {
  const chain = createBackChain();
  let goBack: (() => boolean) | undefined;
  let position = 0;
  let depth = 1;

  const push = () => {
    position += 1;
    win.history.pushState({ [KEY]: position }, '');
  };

  const press = () => {
    if (!chain.run()) goBack?.();
  };

  const onPopState = (event: { state: unknown }) => {
    // An entry that is not ours (none should exist above the launch) counts as the launch entry.
    const to = entryOf(event.state) ?? 0;
    // A jump of several entries (the browser's history menu) is that many presses. Forward lands
    // on an entry whose screen is gone already: nothing to do.
    for (let step = to; step < position; step++) press();
    position = to;
    if (position === 0) push();
  };

  return {
    addBackListener: chain.add,
    attachStack(next) {
      const first = goBack === undefined;
      goBack = next;
      if (!first) return;
      const current = entryOf(win.history.state);
      if (current !== undefined && current > 0) {
        // A reload: the entries below are still ours.
        position = current;
      } else {
        win.history.replaceState({ [KEY]: 0 }, '');
        position = 0;
        push();
      }
      win.addEventListener('popstate', onPopState);
    },
    setStackDepth(next) {
      for (let n = depth; n < next; n++) push();
      depth = next;
    },
  };
}

/*
 * Feeds made-up finger positions through the pure pull steps and checks whether a release asks for
 * a refresh. One helper threads the state from step to step for the table of drags, and the height
 * of the spinner strip is checked on its own.
 */
import {
  idlePull,
  pullEnd,
  pullMove,
  pullStart,
  pullStripHeight,
  type PullState,
} from './pullGesture';

type Step = ['start' | 'move', number, number] | ['end'];

/** Runs press/move/release steps ([kind, y, scrollTop]) and reports whether a refresh was asked. */
function drag(steps: Step[]): { refreshed: boolean; state: PullState } {
  let state = idlePull;
  let refreshed = false;
  for (const step of steps) {
    if (step[0] === 'start') state = pullStart(step[1], step[2]);
    else if (step[0] === 'move') state = pullMove(state, step[1], step[2]);
    else {
      const result = pullEnd(state);
      state = result.state;
      // Stays true once a release has asked, so a later release in the same run cannot hide it.
      refreshed = refreshed || result.refresh;
    }
  }
  return { refreshed, state };
}

describe('pull gesture', () => {
  // In the drag that scrolls the list, the move at scrollTop 40 restarts the count at y 200, so y
  // 270 makes 70 px; from the press at 300 it would be 0.
  it.each<[string, Step[], boolean]>([
    [
      'a 60 px drag at the top',
      [['start', 100, 0], ['move', 130, 0], ['move', 160, 0], ['end']],
      true,
    ],
    ['a long drag', [['start', 100, 0], ['move', 400, 0], ['end']], true],
    ['a 59 px drag', [['start', 100, 0], ['move', 159, 0], ['end']], false],
    ['a tap', [['start', 100, 0], ['end']], false],
    ['an upward drag', [['start', 300, 0], ['move', 100, 0], ['end']], false],
    [
      'a drag past and back',
      [['start', 100, 0], ['move', 200, 0], ['move', 120, 0], ['end']],
      false,
    ],
    [
      'a drag with the list scrolled down',
      [['start', 100, 250], ['move', 300, 250], ['end']],
      false,
    ],
    [
      'a drag that scrolled the list, then pulls from the top again',
      [['start', 300, 0], ['move', 200, 40], ['move', 200, 0], ['move', 270, 0], ['end']],
      true,
    ],
    ['a move without a press', [['move', 400, 0], ['end']], false],
    ['a press without a position', [['start', NaN, 0], ['move', 400, 0], ['end']], false],
  ])('%s', (_name, steps, refreshed) => {
    // Each row finishes with a release, so the state must be idle again whether or not a refresh
    // was asked.
    expect(drag(steps)).toEqual({ refreshed, state: idlePull });
  });

  it('grows the spinner strip with the drag and holds it while refreshing', () => {
    const at = (distance: number) => pullStripHeight({ startY: 0, distance }, false);
    // 30 of 60 px gives half of the 44 px strip, 22; 200 px is cut to 60 first.
    expect([at(0), at(30), at(60), at(200)]).toEqual([0, 22, 44, 44]);
    expect(pullStripHeight(idlePull, true)).toBe(44);
  });
});

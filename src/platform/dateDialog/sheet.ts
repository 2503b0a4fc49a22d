import type { PickedDate } from './types';

/** Draws date wheels for a day where the platform has no dialog, and answers like the dialog. */
export type DateSheet = (date: Date) => Promise<PickedDate | null>;

let sheet: DateSheet | undefined;

/** Called by the control kit, which draws the wheels, when its layer is attached. */
export function setDateSheet(next: DateSheet | undefined) {
  sheet = next;
}

/** The wheels on `date`; none to draw yet (no kit attached) answers as a dismissal. */
export function openDateSheet(date: Date): Promise<PickedDate | null> {
  return sheet ? sheet(date) : Promise.resolve(null);
}

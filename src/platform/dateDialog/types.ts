/** A day as the date dialog answers it; `month` counts from 1. */
export type PickedDate = { year: number; month: number; day: number };

export interface DateDialogService {
  /**
   * Opens the system's date dialog on `date`; answers the chosen day, or null when the user
   * dismissed it or no dialog could be opened.
   */
  openDateDialog(date: Date): Promise<PickedDate | null>;
}

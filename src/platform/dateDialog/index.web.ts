import { openDateSheet } from './sheet';
import type { DateDialogService } from './types';

export type * from './types';

// The browser has no system dialog: the kit's date wheels stand in for it.
const dateDialog = {
  openDateDialog: openDateSheet,
} satisfies DateDialogService;

export const { openDateDialog }: DateDialogService = dateDialog;

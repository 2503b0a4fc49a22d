import { Platform } from 'react-native';

import type { DateDialogService, PickedDate } from './types';

export type * from './types';

type Picker = typeof import('@react-native-community/datetimepicker');

const dateDialog = {
  async openDateDialog(date) {
    // The dialog is Android's; elsewhere there is none to open.
    if (Platform.OS !== 'android') return null;
    try {
      // Loaded on first use: the module looks up its native half when it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a late require keeps loading lazy
      const { DateTimePickerAndroid } = require('@react-native-community/datetimepicker') as Picker;
      return await new Promise<PickedDate | null>((resolve) => {
        DateTimePickerAndroid.open({
          value: date,
          mode: 'date',
          onValueChange: (_event, picked) =>
            resolve(
              picked
                ? {
                    year: picked.getFullYear(),
                    month: picked.getMonth() + 1,
                    day: picked.getDate(),
                  }
                : null,
            ),
          onDismiss: () => resolve(null),
          onError: () => resolve(null),
        });
      });
    } catch {
      return null;
    }
  },
} satisfies DateDialogService;

export const { openDateDialog }: DateDialogService = dateDialog;

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateDialogService } from './types';

export type * from './types';

const dateDialog = {
  openDateDialog(date) {
    // The dialog is Android's; elsewhere there is none to open.
    if (Platform.OS !== 'android') return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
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
      } catch {
        resolve(null);
      }
    });
  },
} satisfies DateDialogService;

export const { openDateDialog }: DateDialogService = dateDialog;

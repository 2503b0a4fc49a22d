import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueService } from './types';

export type * from './types';

export const keyValue: KeyValueService = AsyncStorage;

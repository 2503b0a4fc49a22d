/*
 * Checks that the mocked AsyncStorage returns a value written to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

it('runs with the storage mock', async () => {
  await AsyncStorage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
});

export interface SecureStoreService {
  /** False where the platform has no secure store; callers then keep the value in AsyncStorage. */
  isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

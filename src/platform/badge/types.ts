export interface BadgeService {
  /** Shows `n` on the app icon. */
  setBadgeCount(n: number): void;
}

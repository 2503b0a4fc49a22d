/** A browser page has no status bar to style (expo-status-bar draws nothing here either). */
export default function AppStatusBar() {
  return null;
}

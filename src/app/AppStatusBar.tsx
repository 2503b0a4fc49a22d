import { StatusBar } from 'expo-status-bar';

/** Edge to edge: the bar is drawn over the app, whose screens start with a spacer. */
export default function AppStatusBar() {
  return <StatusBar style="dark" animated={false} />;
}

/* Opens an address outside the app (browser or phone app); a refusal leaves the dashboard as it is. */
import { Linking } from 'react-native';

export function openOutside(url: string): void {
  void Linking.openURL(url).catch(() => undefined);
}

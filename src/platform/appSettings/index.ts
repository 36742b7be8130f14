import { Linking } from 'react-native';

/** Opens this app's page in the system settings (permissions and the like). */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // No settings page to open: the customer stays where they are.
  }
}

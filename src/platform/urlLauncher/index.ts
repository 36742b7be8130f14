import { Linking } from 'react-native';

/** Whether some installed app says it handles the link (Android answers only for schemes the app declares). */
export function canOpen(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the link to the app that handles it; rejects when none does. */
export function open(url: string): Promise<void> {
  return Linking.openURL(url);
}

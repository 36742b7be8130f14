import { Linking } from 'react-native';

/**
 * Hands the link to the app that handles it; rejects when none does. A link the platform refuses outright
 * (not a text, or empty) rejects too: React Native throws that one at once.
 */
export async function open(url: string): Promise<void> {
  await Linking.openURL(url);
}

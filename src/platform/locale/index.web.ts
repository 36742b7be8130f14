/*
 * Reads the browser's language tag, cut to its lower-case primary part, so "pt-BR" gives "pt". The
 * hook starts from that reading and stores each later one in state through the same window
 * subscription that other listeners use.
 */
import { useEffect, useState } from 'react';

function current(): string {
  const tag = typeof navigator !== 'undefined' ? navigator.language ?? '' : '';
  return tag.split('-')[0].toLowerCase();
}

export function deviceLanguage(): string {
  return current();
}

/** The browser's language setting stands for the device's. */
export function onDeviceLanguageChanged(listener: (code: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handler = () => listener(current());
  window.addEventListener('languagechange', handler);
  return () => window.removeEventListener('languagechange', handler);
}

export function useDeviceLanguage(): string {
  const [language, setLanguage] = useState(current);
  useEffect(() => onDeviceLanguageChanged(setLanguage), []);
  return language;
}

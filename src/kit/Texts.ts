import { action, makeObservable, observable } from 'mobx';
import { shownText } from './shownText';

export type TextTable = Record<string, string>;
export type LanguageTables = Record<string, TextTable>;

interface LoadedModule {
  id: string;
  tables: LanguageTables;
  users: number;
}

/**
 * The app's text tables: a base table that never goes, and one table per loaded module.
 * Lookup walks the modules from the latest loaded to the first, then the base,
 * so a module that leaves takes only its own texts with it.
 */
class TextsImpl {
  locale = 'mn';
  private base: LanguageTables = { en: {}, mn: {} };
  private modules: LoadedModule[] = [];

  constructor() {
    makeObservable<TextsImpl, 'base' | 'modules'>(this, {
      locale: observable,
      base: observable.ref,
      modules: observable.shallow,
      setBase: action,
      add: action,
      remove: action,
      setLocale: action,
    });
  }

  /** The app view's own table, given once at start (copied, so it can be changed at run time). */
  setBase(tables: LanguageTables): void {
    this.base = Object.fromEntries(Object.entries(tables).map(([lang, table]) => [lang, { ...table }]));
  }

  /**
   * Loads a module's table; loading it again while loaded counts one more user and moves it to the latest place.
   * A table that is already loaded and that no later table overrides stays where it is: moving it would change
   * no text, and readers are not woken for nothing (the user count is not observed).
   */
  add(id: string, tables: LanguageTables): void {
    const index = this.modules.findIndex((m) => m.id === id);
    if (index >= 0 && this.modules[index].tables === tables && !this.overridden(index)) {
      this.modules[index].users += 1;
      return;
    }
    const users = index >= 0 ? this.modules[index].users + 1 : 1;
    if (index >= 0) this.modules.splice(index, 1);
    this.modules.push({ id, tables, users });
  }

  /** Unloads a module's table once its last user has gone. */
  remove(id: string): void {
    const index = this.modules.findIndex((m) => m.id === id);
    if (index < 0) return;
    const loaded = this.modules[index];
    if (loaded.users > 1) loaded.users -= 1;
    else this.modules.splice(index, 1);
  }

  isLoaded(id: string): boolean {
    return this.modules.some((m) => m.id === id);
  }

  /** Whether a table loaded after the one at index holds one of its keys, in any language. */
  private overridden(index: number): boolean {
    const keys = Object.values(this.modules[index].tables).flatMap((table) => Object.keys(table));
    for (let later = index + 1; later < this.modules.length; later++) {
      const tables = Object.values(this.modules[later].tables);
      if (keys.some((key) => tables.some((table) => Object.hasOwn(table, key)))) return true;
    }
    return false;
  }

  async setLocale(code: string): Promise<void> {
    this.locale = code;
  }

  /** The text of a key in the current language, with "@name" parameters replaced; an unknown key shows as itself. */
  tr(key: string, params?: Record<string, string | number>): string {
    const lang = this.locale;
    let text: string | undefined;
    for (let i = this.modules.length - 1; i >= 0 && text === undefined; i--) {
      text = this.modules[i].tables[lang]?.[key];
    }
    if (text === undefined) text = this.base[lang]?.[key];
    if (text === undefined) text = key;
    if (params) {
      // Longer names first, so "@price" does not eat the start of "@priceOld".
      const names = Object.keys(params).sort((a, b) => b.length - a.length);
      // Parameters often come from server fields: they are read as every shown field is.
      for (const name of names) text = text.split(`@${name}`).join(shownText(params[name]));
    }
    return text;
  }
}

export const Texts = new TextsImpl();

/** Shorthand for Texts.tr. */
export const tr = (key: string, params?: Record<string, string | number>): string => Texts.tr(key, params);

import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { makeObservable, observable } from 'mobx';

export class SettingsState {
  /** The name field itself (its text is `name`). */
  readonly nameController = createRef<TextInput>();
  name = '';
  /** Whether the name field holds the focus. */
  nameFocused = false;
  /** The rename request is running. */
  isLoading = false;
  /** The app's version name. */
  version = '';

  constructor() {
    makeObservable(this, { name: observable, nameFocused: observable, isLoading: observable, version: observable });
  }
}

import { makeObservable, observable } from 'mobx';

export class LanguageState {
  /** Starts at "mn" whatever was stored or is shown. */
  language = 'mn';

  constructor() {
    makeObservable(this, { language: observable });
  }
}

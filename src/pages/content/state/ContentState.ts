import { makeObservable, observable } from 'mobx';

export class ContentState {
  isLoading = false;
  /** The content's "image", "title" and "description", read by key. */
  content: Record<string, any> = {};

  constructor() {
    makeObservable(this, { isLoading: observable, content: observable.ref });
  }
}

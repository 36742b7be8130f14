import { makeObservable, observable } from 'mobx';

/** The "data" of "v1/app/api/benefits/info", read by key. */
export type BenefitInfo = Record<string, any>;

export class ProfileState {
  /** The loyalty summary request is running. */
  isLoading = false;
  /** The language marked in the switch: "mn" or "en". */
  language = '';
  benefitInfo: BenefitInfo = {};

  constructor() {
    makeObservable(this, { isLoading: observable, language: observable, benefitInfo: observable.ref });
  }
}

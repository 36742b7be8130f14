import { makeObservable, observable } from 'mobx';
import { PagePosition } from '../../main_tabbar/suite/PagePosition';

export const ONBOARDING_STEPS = 3;

export class OnboardingState {
  /** The pictures and the texts move together, each row with its own position. */
  readonly imagePages = new PagePosition();
  readonly textPages = new PagePosition();
  /** 0 to 2. */
  currentPage = 0;

  constructor() {
    makeObservable(this, { currentPage: observable });
  }
}

import { action, makeObservable } from 'mobx';
import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { Controller, Registry, Router, Texts } from '../../../kit';
import { MyStorage } from '../../../utils/MyStorage';
import { Curves } from '../../main_tabbar/suite/PagePosition';
import { ONBOARDING_STEPS, OnboardingState } from '../state/OnboardingState';
import { OnboardingTexts } from '../suite/OnboardingTexts';

/** The three onboarding steps; the last "next" marks onboarding as done and shows sign-in. */
export class OnboardingController extends Controller {
  readonly state = new OnboardingState();

  constructor() {
    super();
    makeObservable(this, { next: action, previous: action });
  }

  onInit(): void {
    // Kept after the pages are gone.
    Texts.add('onboarding', OnboardingTexts);
  }

  onClose(): void {
    this.state.imagePages.stop();
    this.state.textPages.stop();
  }

  next(): void {
    const state = this.state;
    if (state.currentPage < ONBOARDING_STEPS - 1) {
      const page = state.currentPage + 1;
      void state.imagePages.animateTo(page, 300, Curves.easeIn);
      void state.textPages.animateTo(page, 300, Curves.easeIn);
      state.currentPage = page;
      return;
    }
    MyStorage.saveData('is_onboarding_first_time', false).catch(() => undefined);
    Registry.find(CoreService).status = CoreStatus.auth;
    // Opened as a page of its own (by address), it leaves for the sign-in the root screen now shows.
    Router.toRoot();
  }

  previous(): void {
    const state = this.state;
    if (state.currentPage <= 0) return;
    const page = state.currentPage - 1;
    void state.imagePages.animateTo(page, 500, Curves.easeOut);
    void state.textPages.animateTo(page, 500, Curves.easeOut);
    state.currentPage = page;
  }
}

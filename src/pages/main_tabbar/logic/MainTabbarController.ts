import { action, makeObservable } from 'mobx';
import { Controller, Router } from '../../../kit';
import { addBackListener, exitApp } from '../../../platform/back';
import { Curves } from '../suite/PagePosition';
import { MainTabbarState, TAB_HOME } from '../state/MainTabbarState';

/** The three tabs; the back gesture goes to the home tab first and closes the app from there. */
export class MainTabbarController extends Controller {
  readonly state = new MainTabbarState();
  private removeBackListener: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, { changeTab: action, onBack: action });
  }

  onInit(): void {
    this.removeBackListener = addBackListener(() => this.onBack());
  }

  onClose(): void {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
    this.state.pageController.stop();
  }

  changeTab(index: number): void {
    this.state.currentIndex = index;
    void this.state.pageController.animateTo(index, 300, Curves.decelerate);
  }

  /** True when the tab bar took the back gesture. A page opened over the root screen goes back by itself. */
  onBack(): boolean {
    if (Router.currentRoute !== '' && Router.currentRoute !== '/coreScreen') return false;
    if (this.state.currentIndex !== TAB_HOME) {
      this.state.currentIndex = TAB_HOME;
      void this.state.pageController.animateTo(TAB_HOME, 300, Curves.easeOut);
      return true;
    }
    exitApp();
    return true;
  }
}

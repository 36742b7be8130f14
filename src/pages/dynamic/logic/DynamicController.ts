import { reaction, runInAction } from 'mobx';
import { Controller, Texts } from '../../../kit';
import { readDevicePosition } from '../../../utils/devicePosition';
import { Method } from '../../../service/Method';
import { isMap, mapList } from '../../home/logic/CatalogRecords';
import { openHomeController } from '../../home/logic/HomeController';
import { DynamicState } from '../state/DynamicState';
import { DynamicTexts } from '../suite/DynamicTexts';
import { DynamicUtils, type FeedSection } from './DynamicUtils';

/**
 * One feed section's controller: takes the section from its view and, once, loads the section's own entries
 * from its "urlPath" (unless its "searchType" is "fixed"), writing them into the section's "content".
 */
export class DynamicController extends Controller {
  readonly state = new DynamicState();
  private stopTrigger: (() => void) | undefined;

  override onInit(): void {
    Texts.add('dynamic', DynamicTexts);
    void this.setMenuData();
  }

  override onClose(): void {
    this.stopTrigger?.();
  }

  /** Hands the section over; the first hand-over starts the section's request. */
  handOver(section: FeedSection): void {
    if (this.state.data === section && this.state.ready) return;
    runInAction(() => {
      this.state.data = section;
      this.state.ready = true;
    });
  }

  async setMenuData(): Promise<void> {
    this.stopTrigger = reaction(
      () => this.state.ready,
      (ready, _previous, r) => {
        if (!ready) return;
        r.dispose();
        this.stopTrigger = undefined;
        const data = this.state.data;
        // A path that is not text (a map, a number) is no path: no request, as when it is absent.
        if (data.searchType === 'fixed' || typeof data.urlPath !== 'string') return;
        void this.getMenuData();
      },
    );
    runInAction(() => (this.state.isLoading = false));
  }

  async getMenuData(): Promise<void> {
    // The section that asked; a later hand-over must not receive its entries.
    const section = this.state.data;
    runInAction(() => (this.state.isLoading = true));
    await this._getCurrentLocation();
    const path = DynamicUtils.requestPath(section, this.state.position);
    const result = await this.send(path, { method: Method.get });
    if (!result) return;
    runInAction(() => {
      this.state.isLoading = false;
      const data = result.ok && isMap(result.data) && isMap(result.data.data) ? result.data.data : undefined;
      if (!data || !Array.isArray(data.docs)) return;
      section.content = data.docs;
      if (section.type === 'list') {
        const fraction = mapList(section.content).length > 1 ? 1 / DynamicUtils.positive(section, 'visibleItems', 1) : 1;
        this.state.pageController = { viewportFraction: fraction, page: 0 };
      }
    });
  }

  async _getCurrentLocation(): Promise<boolean> {
    // The home tab asks once for its whole feed; a section without it asks for itself.
    const { allowed, position } = await (openHomeController()?.sectionPosition() ?? readDevicePosition());
    if (position) runInAction(() => (this.state.position = position));
    return allowed;
  }
}

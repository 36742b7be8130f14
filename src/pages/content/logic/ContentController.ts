/*
 * Fetches one content entry when the page's controller starts and puts it into the observable
 * state the screen draws from.
 */
import { runInAction } from 'mobx';
import { Controller, Router } from '../../../kit';
import { Method } from '../../../service/Method';
import { isMap } from '../../home/logic/CatalogRecords';
import { ContentState } from '../state/ContentState';

/** A content page: loads the content of the route's id. */
export class ContentController extends Controller {
  readonly state = new ContentState();

  override onInit(): void {
    void this.getContent(Router.parameters().id ?? '');
  }

  async getContent(id: string): Promise<void> {
    runInAction(() => (this.state.isLoading = true));
    // Encoding keeps the id one path segment: "a/b" is sent as "a%2Fb".
    const result = await this.send(`v1/app/api/content/${encodeURIComponent(id)}`, { method: Method.post });
    if (!result) return;
    runInAction(() => {
      this.state.isLoading = false;
      // The entry sits in the body's own data field; a failed or malformed answer keeps the former
      // content.
      const data = result.ok && isMap(result.data) ? result.data.data : undefined;
      if (isMap(data)) this.state.content = data;
    });
  }
}

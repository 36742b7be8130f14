import { Controller } from './Controller';
import { Registry } from './Registry';

class PageController extends Controller {
  readonly sent: string[] = [];
  load(answer: Promise<string>): Promise<string | undefined> {
    return this.whileOpen(() => {
      this.sent.push('load');
      return answer;
    });
  }
}

afterEach(() => Registry.reset());

describe('a controller that has closed', () => {
  test('resolves a wait still on its way as cancelled at once, and starts nothing more', async () => {
    const controller = Registry.put(PageController, new PageController());
    let answer: (value: string) => void = () => {};
    const late = controller.load(new Promise((resolve) => (answer = resolve)));
    const early = controller.load(Promise.resolve('answered'));
    await expect(early).resolves.toBe('answered');
    expect(controller.isClosed).toBe(false);

    Registry.delete(PageController);
    expect(controller.isClosed).toBe(true);
    // Cancelled before the answer came: the waiter learns it without waiting for the server.
    await expect(late).resolves.toBeUndefined();
    answer('too late');
    await expect(controller.load(Promise.resolve('after'))).resolves.toBeUndefined();
    expect(controller.sent).toEqual(['load', 'load']);
  });

  test('a wait that fails while open still fails for its waiter', async () => {
    const controller = Registry.put(PageController, new PageController());
    await expect(controller.load(Promise.reject(new Error('down')))).rejects.toThrow('down');
  });
});

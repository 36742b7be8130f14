/**
 * Base of every controller and service. The registry runs the steps:
 * start when the instance is made, ready after the first frame, close when it is removed,
 * resume when the app comes back to the foreground.
 */
export abstract class Controller {
  /** The route whose binding made this controller, if any: "closing the page" closes that route and no other. */
  routeKey: string | undefined;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
  onResume(): void {}
}

/**
 * Base of every controller and service. The registry runs the steps:
 * start when the instance is made, ready after the first frame, close when it is removed,
 * resume when the app comes back to the foreground.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
  onResume(): void {}
}

import { Dialogs } from '../../component/dialog/Dialogs';
import { FirebaseConfig, type PushMessage } from '../../firebaseConfig';
import { Flavors } from '../../flavor/Flavors';
import { Router, routePath, tr } from '../../kit';
import { deleteToken } from '../../platform/push';
import { Method } from '../../service/Method';
import { MyClient } from '../../service/MyClient';
import { AlertUtils } from '../../utils/AlertUtils';
import { assetSource } from '../../utils/Assets';
import { MyStorage } from '../../utils/MyStorage';
import { openOrderPage, reloadOrderPage } from './OrderNews';

/** What the handlers read of a push message. */
export interface PushMessageData {
  /** Only a text that looks like an order number: it becomes a route and an API path segment. */
  orderNumber?: string;
  state?: string;
  title: string;
  body: string;
}

const FCM_TOKEN_KEY = 'fcm_token';
/** True while the device's push token is one that a sign-out could not delete (offline): the last customer's. */
const STALE_TOKEN_KEY = 'fcm_token_stale';
const ORDER_NUMBER = /^[A-Za-z0-9-]{1,64}$/;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads a message defensively: data and notification may be missing or of any form. */
export function readPushMessage(message: PushMessage | undefined): PushMessageData {
  const data = isMap(message?.data) ? message.data : {};
  const notification = isMap(message?.notification) ? message.notification : {};
  const orderNumber = text(data.orderNumber);
  return {
    orderNumber: ORDER_NUMBER.test(orderNumber) ? orderNumber : undefined,
    state: typeof data.state === 'string' ? data.state : undefined,
    title: text(notification.title),
    body: text(notification.body),
  };
}

function devWarn(step: string, error: unknown): void {
  if (__DEV__) console.warn(`push: ${step} failed`, error instanceof Error ? error.message : error);
}

/** The last sign-out's token deletion; push set-up waits for it. */
let tokenDeletion: Promise<void> = Promise.resolve();

/**
 * Push set-up: connects and attaches the handlers, and subscribes the flavour's topic (none without a flavour).
 * Both steps run side by side; the promise settles when both have ended and never rejects.
 */
export async function initPush(): Promise<void> {
  // Right after a sign-out the device token may still be on its way out; the next customer gets a fresh one.
  await tokenDeletion;
  if (tokenIsStale()) await deleteStaleToken();
  const connecting = FirebaseConfig.initFirebase({ onOpened: onPushOpened, onMessage: onPushMessage, onToken: onPushToken }).catch(
    (error) => devWarn('connecting', error),
  );
  const topic = Flavors.pushTopic;
  const subscribing = topic ? FirebaseConfig.subscribeToTopic(topic).catch((error) => devWarn('the topic subscription', error)) : undefined;
  await Promise.all([connecting, subscribing]);
}

/** A push token, the first or a renewed one: registered when it is not the one the server has already taken. */
export function onPushToken(token: string): Promise<void> {
  if (typeof token !== 'string' || token === '') return Promise.resolve();
  // Signed out, the request cannot succeed; the next set-up after sign-in registers the token then.
  if (text(MyStorage.getData('token')) === '') return Promise.resolve();
  // The last customer's token would bring their order messages to this customer's device record.
  if (tokenIsStale()) return Promise.resolve();
  if (token === text(MyStorage.getData(FCM_TOKEN_KEY))) return Promise.resolve();
  return _saveFCMToken(token);
}

let registering: string | undefined;

/**
 * Registers the token with the customer record. It is stored as "fcm_token" only once the server has taken it,
 * so a failed registration is tried again at the next set-up. A token already on its way is not sent twice.
 */
export async function _saveFCMToken(token: string): Promise<void> {
  if (registering === token) return;
  registering = token;
  // Stored only for the sign-in that registered it: after sign-out the next sign-in must register again.
  const store = MyStorage.sessionWriter();
  try {
    const result = await MyClient.sendHttpRequest('v1/app/api/customers/update', {
      method: Method.post,
      body: { pnToken: token, osType: 'android' },
    });
    if (result.ok) await store.saveData(FCM_TOKEN_KEY, token);
  } catch (error) {
    devWarn('storing the push token', error);
  } finally {
    if (registering === token) registering = undefined;
  }
}

/** A message that arrived while the app is in front. */
export async function onPushMessage(message: PushMessage): Promise<void> {
  const push = readPushMessage(message);
  if (push.orderNumber !== undefined) {
    // The open detail of the message's own order reloads, and that says it all: no banner.
    const detail = reloadOrderPage('detail', push.orderNumber);
    if (detail) {
      // A detail left before its answer shows nothing more: its texts have gone with it.
      if ((await detail) === 'cancelled') return;
      if (push.state === 'delivered') showThankYouDialog();
      return;
    }
    void reloadOrderPage('list');
  }
  AlertUtils.showFlashAlert(push.body, push.title);
}

/** The thank-you dialog after a delivery; its button leads back to the root and reloads an open order list. */
function showThankYouDialog(): void {
  void AlertUtils.showAlertDialog(
    tr('order_detail_thank_choose'),
    (dialog) => {
      // The dialog is no page of the stack: going back to the root does not close it.
      dialog.close();
      Router.until('/coreScreen');
      void reloadOrderPage('list');
    },
    tr('order_detail_yes'),
    tr('order_detail_completed'),
    { asset: assetSource('assets/images/ic_profile.png') },
  );
}

/** A notification tapped while the app ran in the background. */
export function onPushOpened(message: PushMessage): void {
  const push = readPushMessage(message);
  if (push.orderNumber === undefined) return;
  if (reloadOrderPage('detail', push.orderNumber) !== undefined || push.state === 'billed') return;
  // One order detail at a time: another order's detail, and what was opened over it, makes way.
  const other = openOrderPage('detail');
  if (other) Router.closeFrom(other.routeKey);
  // The order stands alone on top: the sheets and dialogs that were open over the page close first.
  Router.closeSheets();
  Dialogs.dismissShown();
  void Router.toNamed(routePath('/orderDetailScreen', push.orderNumber));
}

/**
 * Drops this device's push token (at sign-out), so the previous customer's messages stop reaching the device
 * and the next sign-in registers a fresh token. Deletions run one after another; the promise never rejects.
 */
export function deletePushToken(): Promise<void> {
  registering = undefined;
  tokenDeletion = tokenDeletion.then(
    () =>
      deleteToken().then(forgetStaleToken, (error) => {
        devWarn('deleting the push token', error);
        // Kept past the store's erase (this write comes after it): the next set-up deletes the token first.
        MyStorage.saveData(STALE_TOKEN_KEY, true).catch(() => undefined);
      }),
  );
  return tokenDeletion;
}

function tokenIsStale(): boolean {
  return MyStorage.getData(STALE_TOKEN_KEY) === true;
}

function forgetStaleToken(): void {
  if (tokenIsStale()) MyStorage.saveData(STALE_TOKEN_KEY, null).catch(() => undefined);
}

/** Deletes a token that a sign-out left; while that fails, no token is registered, and the next set-up tries again. */
async function deleteStaleToken(): Promise<void> {
  try {
    await deleteToken();
    forgetStaleToken();
  } catch (error) {
    devWarn("deleting the last customer's push token", error);
  }
}

import React from 'react';
import { Image, StyleProp, Text, TextStyle } from 'react-native';
import { AppSettings } from '../flavor/AppSettings';
import { OPENING_MS } from '../kit/Opening';
import { open as launch } from '../platform/urlLauncher';
import { MyColors, MyTheme } from '../style/MyTheme';
import { assetImage } from './Assets';
import { formatMinutesSeconds, formatNumber, formatServerDateTime } from './formatters';
import { encodeFullUrl } from './urlEncoding';

/** Links handed to the launcher, until a moment after: the app that takes them is still coming up. */
const linksOpening = new Map<string, Promise<boolean>>();

/** Android application ids of the payment and bank apps, by payment-method code or QPay bank name (exact). */
const STORE_APP_IDS = new Map<string, string>([
  ['socialpay-deeplink', 'mn.egolomt.socialpay'],
  ['candy', 'mn.mobicom.candy'],
  ['toki', 'com.toki.mn'],
  ['qPay wallet', 'mn.qpay.wallet'],
  ['Khan bank', 'mn.slide.khaanbank'],
  ['State bank', 'mn.statebank.mobilebank'],
  ['Xac bank', 'com.xacbank.mobile'],
  ['Trade and Development bank', 'mn.tdb.pay'],
  ['Most money', 'mn.grapecity.mostmoney'],
  ['National investment bank', 'mn.nibank.mobilebank'],
  ['Chinggis khaan bank', 'mn.ckbank.smartbank2'],
  ['Capitron bank', 'com.capitron'],
  ['Bogd bank', 'com.bogdbank.ebank.v2'],
  ['Trans bank', 'com.transbank.transbankmobile'],
  ['M bank', 'mn.mllc.mbank'],
  ['Ard App', 'mn.ard.androidmm'],
  ['Arig bank', 'mn.arig.online'],
]);

/** Schemes that run code or read local data in whatever opens them: never handed to another app. */
const BLOCKED_SCHEMES = new Set(['javascript', 'data', 'file', 'content', 'blob']);

const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]/;


/** A marker picture: the image and the size to draw it at. */
export interface MarkerBitmap {
  source: number;
  width: number;
  height: number;
}

function devLog(message: string): void {
  if (__DEV__) console.log(`BasicUtils: ${message}`);
}

/** Small helpers that every part of the app uses. */
export class BasicUtils {
  /** Whole tugrik: thousands grouped with ",", no decimals ("#,##0"). */
  static readonly formatter = { format: (value: unknown): string => formatNumber(value, '#,##0') };

  /**
   * An amount as text: the number in the app font, bold, then "₮" in the sign font, bold. An amount that
   * cannot be read (see `amountOf`) shows neither figure nor sign.
   */
  static tugrugString(
    amount: unknown,
    fontSize: number,
    options: { color?: string; style?: StyleProp<TextStyle>; testID?: string } = {},
  ): React.ReactElement {
    const color = options.color ?? MyColors.black;
    const figure = BasicUtils.formatter.format(amount);
    return (
      <Text style={options.style} testID={options.testID}>
        {figure !== '' ? (
          <>
            <Text style={MyTheme.text(fontSize, 700, color)}>{figure}</Text>
            <Text style={MyTheme.currencySign(fontSize, color)}>₮</Text>
          </>
        ) : null}
      </Text>
    );
  }

  /**
   * Opens a link in the app that handles it: true when it was handed over. When no app takes it, the store
   * page `storeUrl` is opened (not waited for) and the answer is false. Links that would run code or read
   * local data (javascript:, data:, file:, content:, blob:) are refused with false and open nothing.
   */
  static openUrl(link: string, options: { storeUrl?: string } = {}): Promise<boolean> {
    // A quick second tap on the same link (a call button) opens it once; it gets the first one's answer.
    const opening = linksOpening.get(link);
    if (opening) return opening;
    const answer = BasicUtils.launchLink(link, options);
    linksOpening.set(link, answer);
    void answer.then(() => setTimeout(() => linksOpening.get(link) === answer && linksOpening.delete(link), OPENING_MS));
    return answer;
  }

  private static async launchLink(link: string, options: { storeUrl?: string }): Promise<boolean> {
    if (BasicUtils.isBlockedLink(link)) {
      devLog('refused a link with a blocked scheme');
      return false;
    }
    let text = BasicUtils.encodeFullUri(link);
    if (text.startsWith('Monpay:')) text = text.toLowerCase();
    try {
      await launch(text);
      return true;
    } catch {
      const storeUrl = options.storeUrl ?? '';
      if (storeUrl !== '' && !BasicUtils.isBlockedLink(storeUrl)) {
        launch(storeUrl).catch(() => devLog('the store page could not be opened'));
      }
      return false;
    }
  }

  /** Percent-encodes what a URI does not allow; escapes already in the link ("%20") are kept as they are. */
  static encodeFullUri(link: string): string {
    return encodeFullUrl(link);
  }


  /** Whether a link's scheme is one that is never opened (spaces and control characters, which browsers drop, are ignored). */
  static isBlockedLink(link: string): boolean {
    const cleaned = String(link).replace(/[\u0000-\u0020\u007f]/g, '');
    const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase();
    return scheme !== undefined && BLOCKED_SCHEMES.has(scheme);
  }

  /** The store page of a payment or bank app by its exact name; "" for any other name. */
  static getStoreUrl(name: string): string {
    const id = STORE_APP_IDS.get(name);
    return id === undefined ? '' : `${AppSettings.storeDetailsUrl}?id=${id}`;
  }

  /**
   * An asset picture at a target width for a map marker (the height keeps the aspect); undefined for a path
   * that is not among the assets. The map view scales the image itself, so no bytes need decoding here.
   */
  static async getBytesFromAsset(path: string, width: number): Promise<MarkerBitmap | undefined> {
    const image = assetImage(path);
    if (!image || !(width > 0)) return undefined;
    return { source: image.module, width, height: Math.round((width * image.height) / image.width) };
  }

  /** The success banner's icon: the toast picture in the brand colour, 35 wide. */
  static toastImage(): React.ReactElement {
    const image = assetImage('assets/images/ic_toast.png');
    const height = image ? (35 * image.height) / image.width : 35;
    return <Image source={image?.module} style={{ width: 35, height, tintColor: MyColors.primary }} resizeMode="contain" />;
  }

  static isValidEmail(text: unknown): boolean {
    return typeof text === 'string' && EMAIL.test(text);
  }

  /** 8 characters beginning with 9 or 8 (the rest are not checked). */
  static isValidPhoneNumber(text: unknown): boolean {
    return typeof text === 'string' && text.length === 8 && (text[0] === '9' || text[0] === '8');
  }

  /** Whole seconds as "mm:ss". */
  static formattedTime(seconds: number): string {
    return formatMinutesSeconds(seconds);
  }

  /** A date-time text as "yyyy.MM.dd, HH:mm" in the zone the text states; unreadable gives the local time now. */
  static formatDateTime(text: unknown): string {
    return formatServerDateTime(text);
  }
}

import type { RouteDef } from '../../../kit';
import { Router } from '../../../kit';
import { EbarimtBinding } from '../logic/EbarimtBinding';
import { closeRoute } from '../logic/closeRoute';
import type { EbarimtAccount } from '../state/EbarimtAccount';
import { EbarimtBottomSheet, type EbarimtSheetArguments } from '../view/EbarimtBottomSheet';
import { EbarimtRegisterScreen } from '../view/EbarimtRegisterScreen';
import { paramIn, signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./EbarimtRoutes').then((m) => m.EbarimtRoutes);

/** The sheet is a see-through route so that the register page can open above it. */
export const EBARIMT_SHEET_ROUTE = '/ebarimtBottomSheet';

/** One open account sheet; closing it closes this sheet only, whatever stands above it. */
export interface EbarimtSheet {
  close(): void;
  readonly isOpen: boolean;
  /** Settles when the sheet has gone, by close() or any other way. */
  readonly closed: Promise<void>;
}

export class EbarimtPages {
  static pages: RouteDef[] = [
    { name: '/ebarimtScreen', load: () => routes().then((r) => r.accounts), guard: signedIn },
    // The checkout's sheet and the register page above it come with the app: they open over a page at once.
    {
      name: '/ebarimtRegisterScreen/:type',
      page: EbarimtRegisterScreen,
      binding: new EbarimtBinding(),
      guard: (route) => signedIn() && paramIn('type', ['citizen', 'org'])(route),
    },
    // Without a checkout to hand a choice to (opened by address), its rows open the register page.
    { name: EBARIMT_SHEET_ROUTE, page: EbarimtBottomSheet, transparent: true, guard: signedIn },
  ];

  /**
   * Shows the account rows as a bottom sheet. A tap on a row that holds an account calls onSelect with it;
   * the sheet stays open until the caller closes it through the handle onSelect is given (or the one returned).
   */
  static showEbarimtBottomSheet(onSelect: (account: EbarimtAccount, sheet: EbarimtSheet) => void): EbarimtSheet {
    let open = true;
    let routeKey: string | undefined;
    let sheet: EbarimtSheet | undefined;
    const args: EbarimtSheetArguments = { onSelect: (account) => sheet && onSelect(account, sheet) };
    const result = Router.toNamed(EBARIMT_SHEET_ROUTE, { arguments: args });
    // The stack takes the new route at once, so the sheet's route is on top now.
    const routes = Router.navigation.isReady() ? (Router.navigation.getRootState()?.routes ?? []) : [];
    const top = routes[routes.length - 1];
    if (top?.name === EBARIMT_SHEET_ROUTE) routeKey = top.key;
    sheet = {
      get isOpen() {
        return open;
      },
      close: () => {
        if (open) closeRoute(routeKey);
      },
      closed: result.then(() => {
        open = false;
      }),
    };
    return sheet;
  }
}

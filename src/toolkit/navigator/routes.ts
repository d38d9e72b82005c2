import { Route, type RouteOptions } from './route';

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';

  constructor(options: RouteOptions) {
    super(options);
  }
}

export interface ModalRouteOptions extends RouteOptions {
  readonly barrierColor?: string;
  readonly barrierDismissible?: boolean;
  readonly testId?: string;
  /** The accessible name of a dialog: its title's text. */
  readonly label?: string;
}

/** A route drawn over the page below it, behind a barrier. */
export abstract class ModalRoute<T = unknown> extends Route<T> {
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly testId: string | undefined;
  readonly label: string | undefined;

  protected constructor(options: ModalRouteOptions, defaults: { barrierColor: string }) {
    super(options);
    this.barrierColor = options.barrierColor ?? defaults.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.testId = options.testId;
    this.label = options.label;
  }
}

const defaultDialogBarrierColor = 'rgba(0,0,0,0.54)';

export class DialogRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'dialog';

  constructor(options: ModalRouteOptions) {
    super(options, { barrierColor: defaultDialogBarrierColor });
  }
}

/** A popup menu: a transparent barrier that a tap outside dismisses. */
export class PopupRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'popup';

  constructor(options: ModalRouteOptions) {
    super(options, { barrierColor: 'transparent' });
  }
}

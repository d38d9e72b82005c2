import { Fragment, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../app/config/appBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

const mostButtons = 3;
const buttonsBeforeOverflow = 2;

/**
 * The toolbar's action views: every button when there are at most three actions; otherwise the
 * first two buttons and an overflow menu of the rest, whose chosen entry runs with `menuContext`.
 */
export function splitAppBarActions(
  actions: readonly AppBarAction[],
  menuContext: AppBarActionContext,
): ReactNode[] {
  const shown = actions.length <= mostButtons ? actions : actions.slice(0, buttonsBeforeOverflow);
  const buttons = shown.map((action, index) => <Fragment key={index}>{action.button}</Fragment>);
  if (shown.length === actions.length) return buttons;
  const menuItems = actions.slice(buttonsBeforeOverflow).map((action) => action.menuItem);
  return [...buttons, <OverflowMenuButton key="overflow" items={menuItems} context={menuContext} />];
}

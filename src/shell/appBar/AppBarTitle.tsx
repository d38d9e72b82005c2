import { lazyView } from '../../common/lazyView';
import { ViewBoundary } from '../../common/ViewBoundary';
import { useWatch } from '../../toolkit/dependencyStore';
import { ecommerceConfigProvider, readEcommerceTitleFlag } from '../language/ecommerceConfig';

// Only e-commerce settings that ask for it show the control, so its code stays out of the start-up chunk.
const PopupTitleControl = lazyView(() =>
  import('./popupTitle/PopupTitleControl').then((module) => module.PopupTitleControl),
);

/** An app bar's title: the text, or the popup title control when the e-commerce settings ask for it. */
export function AppBarTitle({ title }: { title: string }) {
  const showsControl = readEcommerceTitleFlag(useWatch(ecommerceConfigProvider)) === true;
  if (!showsControl) return title;
  // Until the control's code is there, or should it fail to come, the bar shows the title.
  return (
    <ViewBoundary name="PopupTitleControl" frame={() => title}>
      <PopupTitleControl />
    </ViewBoundary>
  );
}

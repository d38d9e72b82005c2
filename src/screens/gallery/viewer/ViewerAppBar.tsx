/*
 * Draws the bar over the pager, with a title looked up from the page index that AtCurrentPage
 * passes to a function. The bar does not read that index itself, so it holds no page state of its
 * own. The back control hands the press to the navigator and drops the result.
 */
import { memo } from 'react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { AppBarIconButton } from '../../../shell/appBar/AppBarIconButton';
import { materialGlyphs } from '../../../shell/appBar/materialGlyphs';
import { ToolkitLabelsScope } from '../../../toolkit/localizations/toolkitLabels';
import { useNavigator } from '../../../toolkit/navigator';
import { GalleryTitleBar } from '../GalleryTitleBar';
import { AtCurrentPage } from './AtCurrentPage';
import type { CurrentPage } from './currentPage';

/** The toolkit's default back control. */
export function ViewerBackButton({ testId }: { readonly testId: string }) {
  const navigator = useNavigator();
  return (
    <AppBarIconButton
      codePoint={materialGlyphs.back}
      label={ToolkitLabelsScope.use().back}
      testId={testId}
      onClick={() => void navigator.maybePop()}
      mirroredInRightToLeft
    />
  );
}

export interface ViewerAppBarProps {
  readonly images: readonly GalleryImage[];
  /**
   * Its index picks the title out of the images without a bounds check, so it has to lie within
   * the list.
   */
  readonly currentPage: CurrentPage;
}

/** The bar over the pager: the default back control and the image's title. */
export const ViewerAppBar = memo(function ViewerAppBar({ images, currentPage }: ViewerAppBarProps) {
  return (
    <GalleryTitleBar
      position="absolute"
      testId="viewer.appbar"
      titleTestId="viewer.title"
      leading={<ViewerBackButton testId="viewer.back" />}
      title={<AtCurrentPage page={currentPage}>{(index) => images[index].title}</AtCurrentPage>}
    />
  );
});

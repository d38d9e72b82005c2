import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { AppBarIconButton } from '../../../shell/appBar/AppBarIconButton';
import { materialGlyphs } from '../../../shell/appBar/materialIconsCodePoints';
import { statusBarInset, toolbarHeight } from '../../../shell/appBar/statusBar';
import { useNavigator } from '../../../toolkit/navigator';
import { AtCurrentPage } from './AtCurrentPage';
import type { CurrentPage } from './currentPage';

const appBarSx = { paddingTop: statusBarInset } as const;
const toolbarSx = { '&&': { minHeight: toolbarHeight }, paddingLeft: 0.5, gap: 2.5 } as const;
const titleSx = { color: 'inherit' } as const;

export interface ViewerAppBarProps {
  readonly images: readonly GalleryImage[];
  readonly currentPage: CurrentPage;
}

/** The toolkit's standard app bar over the pager: the default back control and the image's title. */
export const ViewerAppBar = memo(function ViewerAppBar({ images, currentPage }: ViewerAppBarProps) {
  const navigator = useNavigator();
  return (
    <AppBar position="absolute" data-testid="viewer.appbar" sx={appBarSx}>
      <Toolbar sx={toolbarSx}>
        <AppBarIconButton
          codePoint={materialGlyphs.back}
          label="Back"
          testId="viewer.back"
          onClick={() => void navigator.maybePop()}
          mirroredInRightToLeft
        />
        <Typography variant="h6" component="h1" noWrap data-testid="viewer.title" sx={titleSx}>
          <AtCurrentPage page={currentPage}>{(index) => images[index].title}</AtCurrentPage>
        </Typography>
      </Toolbar>
    </AppBar>
  );
});

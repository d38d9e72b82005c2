import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppBarIconButton } from '../../../shell/appBar/AppBarIconButton';
import { materialGlyphs } from '../../../shell/appBar/materialIconsCodePoints';
import { statusBarInset, toolbarHeight } from '../../../shell/appBar/statusBar';
import { useNavigator } from '../../../toolkit/navigator';

/** The toolkit's standard app bar over the pager: the default back control and the image's title. */
export function ViewerAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <AppBar position="absolute" data-testid="viewer.appbar" sx={{ paddingTop: statusBarInset }}>
      <Toolbar sx={{ '&&': { minHeight: toolbarHeight }, paddingLeft: 0.5, gap: 2.5 }}>
        <AppBarIconButton
          codePoint={materialGlyphs.back}
          label="Back"
          testId="viewer.back"
          onClick={() => void navigator.maybePop()}
          mirroredInRightToLeft
        />
        <Typography variant="h6" component="h1" noWrap data-testid="viewer.title" sx={{ color: 'inherit' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

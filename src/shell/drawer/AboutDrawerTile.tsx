/*
 * Draws the drawer's About entry from the shell's labels and the drawer theme's primary colour,
 * and handles its tap with the navigator alone.
 */
import { useNavigator } from '../../toolkit/navigator';
import { aboutRoute } from '../appBar/AboutAction';
import { materialGlyphs } from '../appBar/materialGlyphs';
import { ShellLabelsScope } from '../locales/shellLabels';
import { DrawerTile } from './DrawerTile';
import { DrawerThemeScope } from './drawerTheme';

const aboutGlyph = { codePoint: materialGlyphs.about, fontFamily: 'MaterialIcons' };

/** Closes the drawer and opens the About page directly: no navigation listener is asked. */
export function AboutDrawerTile() {
  const navigator = useNavigator();
  const { primary } = DrawerThemeScope.use().theme.colorScheme;
  const labels = ShellLabelsScope.use();
  const openAbout = () => {
    // The pop must come first: it removes the open drawer's local history entry. After the push,
    // it would act on the About page instead.
    navigator.pop();
    void navigator.pushNamed(aboutRoute);
  };
  return (
    <DrawerTile
      glyph={aboutGlyph}
      iconColor={primary}
      title={labels.about}
      testId="drawer.about"
      onClick={openAbout}
    />
  );
}

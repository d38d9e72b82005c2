/*
 * Offers the About page as an icon button and as an overflow menu entry, both pushing the same
 * route.
 */
import type { AppBarAction } from '../../app/config/appBarAction';
import { useNavigator } from '../../toolkit/navigator';
import { ShellLabelsScope } from '../locales/shellLabels';
import { AppBarIconButton } from './AppBarIconButton';
import { materialGlyphs } from './materialGlyphs';

export const aboutRoute = '/about';

/** Opens the About page directly: no navigation listener is asked. */
function AboutActionButton() {
  const navigator = useNavigator();
  const labels = ShellLabelsScope.use();
  return (
    <AppBarIconButton
      codePoint={materialGlyphs.about}
      label={labels.about}
      testId="appbar.about"
      onClick={() => void navigator.pushNamed(aboutRoute)}
    />
  );
}

/**
 * A component rather than a string, because the labels can be read only while rendering below
 * their scope.
 */
function AboutMenuEntry() {
  return ShellLabelsScope.use().about;
}

export const AboutAction: AppBarAction = {
  button: <AboutActionButton />,
  menuItem: {
    enabled: true,
    height: 48,
    child: <AboutMenuEntry />,
    // Runs after the menu's choice, outside rendering, so the navigator comes from the context
    // instead of a hook.
    value: ({ navigator }) => void navigator.pushNamed(aboutRoute),
  },
};

import type { AppBarAction } from '../../app/config/appBarAction';
import { useNavigator } from '../../toolkit/navigator';
import { AppBarIconButton } from './AppBarIconButton';
import { materialGlyphs } from './materialIconsCodePoints';

export const aboutRoute = '/about';

/** Opens the About page directly: no navigation listener is asked. */
function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <AppBarIconButton
      codePoint={materialGlyphs.about}
      label="About"
      testId="appbar.about"
      onClick={() => void navigator.pushNamed(aboutRoute)}
    />
  );
}

export const AboutAction: AppBarAction = {
  button: <AboutActionButton />,
  menuItem: {
    enabled: true,
    height: 48,
    child: 'About',
    value: ({ navigator }) => void navigator.pushNamed(aboutRoute),
  },
};

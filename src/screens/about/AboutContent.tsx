/*
 * Lays out the About page as one centred column and wires its three controls. Fixed gaps keep the
 * minimum spacing, while flexible gaps share out whatever height the parent leaves over. Hub and
 * contact hand configured addresses to the URL-opening hook; Terms instead pushes a page onto the
 * app's own navigator, passing the same configuration on so that page can build its frame from it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { AboutActivityConfig } from '../../app/config/activity/aboutActivityConfig';
import type { AppConfig } from '../../app/config/appConfig';
import { useOpenUrlOnce } from '../../common/useOpenUrlOnce';
import { useAppConfig } from '../../app/appScope';
import { PageRoute, useNavigator } from '../../toolkit/navigator';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';

/**
 * With builder version "2.64.3" and app version "Korimbet v2.2" the line reads "VERSION 2.64.3 /
 * Korimbet v2.2".
 */
function versionLine(app: AppConfig): string {
  return `VERSION ${app.builderVersion} / ${app.appVersion}`;
}

/**
 * Without flexShrink 0 the column could squeeze the gap when height runs short.
 */
function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

/** Takes a share of the free height by its factor; nothing when the content is taller than the box. */
function FlexibleGap({ factor }: { factor: number }) {
  // The zero basis makes the height depend on the factor alone. The factors used below are 1, 3
  // and 1, so 500 px of free height splits into 100, 300 and 100.
  return <Box sx={{ flex: `${factor} 1 0px` }} />;
}

const textPadding = { px: '16px', pb: '16px' } as const;

/**
 * Removes the browser's button look so that the control reads as a link, while it stays a real
 * button for keyboard and assistive technology.
 */
const linkSx = {
  p: '15px 8px',
  border: 0,
  background: 'none',
  cursor: 'pointer',
  textDecoration: 'underline',
} as const;

/** Versions, title and author at the top, the hub button, and the two links at the bottom. */
export function AboutContent({ config }: { config: AboutActivityConfig }) {
  const app = useAppConfig();
  const navigator = useNavigator();
  const openBuilderHub = useOpenUrlOnce(config.hubUrl);
  const openDeveloperStorePage = useOpenUrlOnce(config.developerPageUrl);
  // The push goes directly to the navigator, and void drops its result because nothing here waits
  // for the page to close.
  const openTermsPage = () =>
    void navigator.push(
      new PageRoute({
        builder: () => <PrivacyPolicyPage url={config.privacyPolicyUrl} aboutConfig={config} />,
      }),
    );
  // The column grows to fill its parent but does not shrink below its content, so taller content
  // overflows into the scrolling box around it. One flexible share lies above the hub button and
  // four below, which places it in the upper part of the free space.
  return (
    <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap height={32} />
      <Typography variant="subtitle2" data-testid="about.version">
        {versionLine(app)}
      </Typography>
      <Gap height={24} />
      <Typography variant="h5" align="center" color="primary" sx={textPadding}>
        {app.title}
      </Typography>
      <Gap height={4} />
      <Typography variant="subtitle1" align="center" sx={textPadding}>
        {config.author}
      </Typography>
      <FlexibleGap factor={1} />
      <Gap height={8} />
      <Button
        data-testid="about.hub"
        onClick={openBuilderHub}
        sx={(theme) => ({
          p: '20px 40px',
          border: `1px solid ${theme.palette.primary.main}`,
          color: theme.palette.primary.main,
          '&:hover': { backgroundColor: alpha(theme.palette.primary.main, 0.25) },
        })}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Typography variant="body2" sx={{ px: '16px' }}>
        {''}
      </Typography>
      <Gap height={32} />
      <FlexibleGap factor={3} />
      <FlexibleGap factor={1} />
      <Gap height={8} />
      <Typography
        component="button"
        variant="body1"
        data-testid="about.terms"
        onClick={openTermsPage}
        sx={linkSx}
      >
        Terms &amp; Conditions
      </Typography>
      <Gap height={10} />
      <Typography
        component="button"
        variant="body1"
        data-testid="about.contact"
        onClick={openDeveloperStorePage}
        sx={linkSx}
      >
        Contact Developer
      </Typography>
      <Gap height={10} />
      <Gap height={10} />
    </Box>
  );
}

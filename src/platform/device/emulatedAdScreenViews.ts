/*
 * Builds the DOM for the two full-screen surfaces of the emulated ad SDK, the consent form and the
 * interstitial. Both start from a shared dialog shell that covers the viewport and stops taps from
 * bubbling further, and both get their controls from one button helper. The builders only return a
 * detached node: the caller attaches it, removes it, and decides through onClose what closing
 * means. No state is kept here.
 */
import { element, SYSTEM_FONTS, testAdBadge, type Style } from './emulatedDom';

// A full-screen ad or form is another activity on the phone: it sits above every layer of the app.
const SCREEN: Style = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483647',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  margin: '0',
  fontFamily: SYSTEM_FONTS,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  pointerEvents: 'auto',
};

/**
 * One line of text gives 24px plus 12px padding above and below, 48px in all, the same as
 * minHeight; the consent form's 1px borders bring its buttons to 50px.
 */
const BUTTON: Style = {
  boxSizing: 'border-box',
  minHeight: '48px',
  minWidth: '48px',
  margin: '0',
  padding: '12px 24px',
  borderRadius: '24px',
  fontFamily: SYSTEM_FONTS,
  fontSize: '16px',
  fontWeight: '600',
  lineHeight: '24px',
  cursor: 'pointer',
};

// Stopped at the screen, so that handlers the app keeps on the document never see a tap on it.
const TAP_EVENTS = [
  'click',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
] as const;

function screen(doc: Document, testId: string, style: Style): HTMLDivElement {
  // The caller's style is spread last, so it overrides the shared screen style.
  const node = element(doc, 'div', { ...SCREEN, ...style });
  node.dataset.testid = testId;
  node.setAttribute('role', 'dialog');
  node.setAttribute('aria-modal', 'true');
  // These listeners run in the bubbling phase, so a button inside the screen handles its click
  // before the event is stopped here.
  for (const type of TAP_EVENTS) node.addEventListener(type, (event) => event.stopPropagation());
  return node;
}

function button(doc: Document, testId: string, text: string, style: Style, onTap: () => void) {
  const node = element(doc, 'button', { ...BUTTON, ...style }, text);
  // A button's default type is submit; this keeps it from submitting a form it might be placed in.
  node.type = 'button';
  node.dataset.testid = testId;
  node.addEventListener('click', onTap);
  return node;
}

export function consentFormScreen(doc: Document, onClose: () => void): HTMLElement {
  const form = screen(doc, 'device.consentForm', {
    background: '#ffffff',
    color: '#1f1f1f',
    padding: 'max(24px, env(safe-area-inset-top)) 24px max(24px, env(safe-area-inset-bottom))',
  });
  // Must equal the id given to the title below, which is where the dialog gets its accessible
  // name.
  form.setAttribute('aria-labelledby', 'device-consent-form-title');
  // The auto margin centres the content while it fits; when it is taller than the screen it starts
  // at the top and can be scrolled in full.
  const body = element(doc, 'div', {
    display: 'flex',
    flexDirection: 'column',
    gap: '16px',
    width: '100%',
    maxWidth: '560px',
    margin: 'auto',
  });
  const title = element(
    doc,
    'h1',
    { margin: '0', fontSize: '24px', lineHeight: '32px', fontWeight: '600' },
    'Test consent form',
  );
  title.id = 'device-consent-form-title';
  const line = element(
    doc,
    'p',
    { margin: '0 0 16px', fontSize: '16px', lineHeight: '24px', color: '#444746' },
    "This stands in for the ad network's consent form.",
  );
  const consent = button(
    doc,
    'device.consentForm.consent',
    'Consent',
    { border: '1px solid #0b57d0', background: '#0b57d0', color: '#ffffff' },
    onClose,
  );
  // Takes the same onClose as the consent button, so the caller cannot tell which of the two was
  // tapped.
  const decline = button(
    doc,
    'device.consentForm.decline',
    'Do not consent',
    { border: '1px solid #747775', background: '#ffffff', color: '#0b57d0' },
    onClose,
  );
  body.append(title, line, consent, decline);
  form.append(body);
  return form;
}

export function interstitialScreen(doc: Document, onClose: () => void): HTMLElement {
  const ad = screen(doc, 'device.interstitial', {
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    background: 'linear-gradient(160deg, #1a237e 0%, #4a148c 100%)',
    color: '#ffffff',
    touchAction: 'none',
  });
  ad.setAttribute('aria-labelledby', 'device-interstitial-title');
  const corner = 'max(8px, env(safe-area-inset-top))';
  // The 20px line and 2px padding above and below make 24px; the 12px top margin centres that
  // beside the 48px close button, which starts at the same top.
  const badge = testAdBadge(doc, {
    position: 'absolute',
    top: corner,
    left: '12px',
    marginTop: '12px',
    padding: '2px 8px',
    fontSize: '14px',
    lineHeight: '20px',
  });
  const close = button(
    doc,
    'device.interstitial.close',
    '✕',
    {
      position: 'absolute',
      top: corner,
      right: '8px',
      width: '48px',
      height: '48px',
      padding: '0',
      border: 'none',
      borderRadius: '50%',
      background: 'rgba(0, 0, 0, 0.45)',
      color: '#ffffff',
      fontSize: '22px',
      lineHeight: '48px',
    },
    onClose,
  );
  // Without the label the accessible name would be the bare '✕' sign.
  close.setAttribute('aria-label', 'Close ad');
  const title = element(
    doc,
    'h1',
    { margin: '0', fontSize: '28px', lineHeight: '36px', fontWeight: '600', textAlign: 'center' },
    'Test interstitial',
  );
  title.id = 'device-interstitial-title';
  ad.append(badge, title, close);
  return ad;
}

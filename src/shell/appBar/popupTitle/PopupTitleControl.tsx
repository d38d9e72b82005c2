import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { SharedDependencyScope, useDependencyContainer } from '../../../toolkit/dependencyStore';
import { showDialog, useNavigator } from '../../../toolkit/navigator';
import { LanguageIndicator } from '../../language/LanguageIndicator';
import { TitlePopup } from './TitlePopup';

/** Stands in the app bar in place of the title: the language indicator, opening the choice in a popup. */
export function PopupTitleControl() {
  const navigator = useNavigator();
  const container = useDependencyContainer();
  const control = useRef<HTMLButtonElement>(null);
  const openPopup = () => {
    const controlRect = control.current?.getBoundingClientRect();
    if (!controlRect) return;
    // The dialog lies outside this view's scopes: it is served by the same container.
    void showDialog(navigator, {
      testId: 'popup-title.popup',
      builder: () => (
        <SharedDependencyScope container={container}>
          <TitlePopup controlRect={controlRect} />
        </SharedDependencyScope>
      ),
    });
  };
  return (
    <ButtonBase ref={control} data-testid="popup-title" onClick={openPopup} sx={{ borderRadius: 0 }}>
      <LanguageIndicator overPrimary />
    </ButtonBase>
  );
}

import Box from '@mui/material/Box';
import { LanguageRow } from '../../language/LanguageRow';
import { CurrencyRow } from '../../shop/CurrencyRow';

/** The body of the title's popup: the language and the currency choice. */
export function PopupPanel() {
  return (
    <Box sx={{ px: '32px' }}>
      <LanguageRow />
      <CurrencyRow />
    </Box>
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { GlyphIcon } from '../../common/GlyphIcon';
import { StrokedProgress } from '../../common/StrokedProgress';
import { keepEarlierOutcome, type AsyncState } from '../../toolkit/dependencyKinds';

// The views the language and the currency choice share: the labelled row, the loading states of a
// selector, its drop-down and the small indicator.

/** A label over its selector, inset 16 but at the bottom. */
export function SelectorRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ pt: '16px', px: '16px' }}>
      <Box sx={{ height: 8 }} />
      <Typography component="div" variant="h6">
        {label}
      </Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center' }}>{children}</Box>;
}

export interface AsyncSelectorProps<T> {
  readonly state: AsyncState<T>;
  readonly onRetry: () => void;
  /** Prefixes the test ids of the progress and the retry button. */
  readonly testId: string;
  readonly children: (loaded: T) => ReactNode;
}

/** A progress, then the loaded list's drop-down or a retry button; a retry keeps the button until it fails again. */
export function AsyncSelector<T>({ state, onRetry, testId, children }: AsyncSelectorProps<T>) {
  const shown = keepEarlierOutcome(state);
  switch (shown.status) {
    case 'loading':
      return (
        <Centred>
          <StrokedProgress strokeWidth={4} testId={`${testId}.progress`} />
        </Centred>
      );
    case 'failure':
      return (
        <Centred>
          <Button data-testid={`${testId}.retry`} onClick={onRetry}>
            Try load again
          </Button>
        </Centred>
      );
    case 'value':
      return children(shown.value);
  }
}

const dropDownGlyph = { codePoint: 0xe098, fontFamily: 'MaterialIcons' };

function DropDownIcon({ className }: { className?: string }) {
  return (
    <Box component="span" className={className} sx={{ display: 'flex' }}>
      <GlyphIcon glyph={dropDownGlyph} />
    </Box>
  );
}

export interface OutlinedDropdownProps<T> {
  readonly id: string;
  readonly testId: string;
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly onChosen: (item: T) => void;
  readonly fontFamily?: string;
}

/** An outlined drop-down with no entry chosen at first; it shows the last entry chosen. */
export function OutlinedDropdown<T>({
  id,
  testId,
  items,
  label,
  onChosen,
  fontFamily,
}: OutlinedDropdownProps<T>) {
  const [chosen, setChosen] = useState('');
  return (
    <TextField
      select
      fullWidth
      id={id}
      data-testid={testId}
      value={chosen}
      onChange={(event) => {
        setChosen(event.target.value);
        const item = items[Number(event.target.value)];
        if (item !== undefined) onChosen(item);
      }}
      slotProps={{ select: { IconComponent: DropDownIcon } }}
      sx={{
        '& .MuiOutlinedInput-notchedOutline': { border: '1px solid black', borderRadius: '4px' },
        ...(fontFamily !== undefined && { '& .MuiSelect-select': { fontFamily } }),
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={String(index)}>
          {label(item)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The indicators' colour: the background's over the primary colour (the app bar), else the primary. */
export function useIndicatorColour(overPrimary: boolean): string {
  const { palette } = useTheme();
  return overPrimary ? palette.background.default : palette.primary.main;
}

/** The indicator while its value loads: a progress in its colour, centred in 16 by 16. */
export function IndicatorProgress({ colour, testId }: { colour: string; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: 16,
        height: 16,
        display: 'grid',
        placeItems: 'center',
        '& .MuiCircularProgress-root': { color: colour },
      }}
    >
      <StrokedProgress strokeWidth={4} size={16} />
    </Box>
  );
}

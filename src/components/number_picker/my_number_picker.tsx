/*
 * Lets the user choose a whole number by wheel, by step buttons or, where big steps are on, by
 * typing. The current number lives in this component, and the wheel, the buttons and the entry
 * dialog all report through change(), which stores it and then tells the owner. The step rules
 * come from number_picker_rules, which get the current value, a direction and the range.
 */
import Add from '@mui/icons-material/Add';
import KeyboardDoubleArrowLeft from '@mui/icons-material/KeyboardDoubleArrowLeft';
import KeyboardDoubleArrowRight from '@mui/icons-material/KeyboardDoubleArrowRight';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { useState, type ReactNode } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { IconButtonSemantics } from '../icon_button_semantics';
import { NumberEntryDialog } from './number_entry_dialog';
import { NumberWheel } from './number_wheel';
import { stepBig, stepByOne } from './number_picker_rules';

/**
 * From this width on, icon and label sizes follow the text scale; below it they are fixed.
 */
const WIDE_SCREEN = 700;

interface MyNumberPickerProps {
  /** The start value, read once: a later value from the owner does not move the picker. */
  value: number;
  min: number;
  max: number;
  /**
   * Shown between the minus and plus buttons, and also used as the title of the entry dialog.
   */
  label: string;
  /** Adds the row that moves by 250 at a time, and the typed entry that a tap on the number opens. */
  showBigSteps: boolean;
  /**
   * Called with each number that change() accepts, but not for the start value or a cancelled
   * entry.
   */
  onChanged: (value: number) => void;
}

interface PickerLook {
  iconSize: string;
  iconColor: string;
  labelSize: string;
}

/**
 * With a text scale of 1.2, a width of 700 gives icons of 30 pixels and a label of 18; a width of
 * 699 gives 24 and 14.
 */
function usePickerLook(): PickerLook {
  const size = useScreenSize();
  const t = ScaleHelper.textScale(size);
  const wide = size.width >= WIDE_SCREEN;
  return {
    iconSize: `${wide ? 25 * t : 24}px`,
    iconColor: argbToCss(ColorHelper.tertiary),
    labelSize: `${wide ? 15 * t : 14}px`,
  };
}

interface PickerButtonProps {
  label: string;
  /**
   * The icon component itself rather than a finished element, so that PickerButton can apply the
   * size and colour.
   */
  icon: typeof SvgIcon;
  look: PickerLook;
  action: () => void;
}

function PickerButton({ label, icon: Icon, look, action }: PickerButtonProps) {
  return (
    <IconButtonSemantics
      label={label}
      icon={<Icon sx={{ fontSize: look.iconSize, color: look.iconColor }} />}
      action={action}
    />
  );
}

function PickerRow({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>
  );
}

/** A bounded whole-number picker: the wheel, then minus and plus, then optional steps of 250. */
export function MyNumberPicker({
  value: startValue,
  min,
  max,
  label,
  showBigSteps,
  onChanged,
}: MyNumberPickerProps) {
  const isEn = useIsEnglish();
  const look = usePickerLook();
  // Seeded from the prop once; from then on change() alone moves it.
  const [value, setValue] = useState(startValue);
  // Can turn true only with showBigSteps, since the wheel gets no onEntryAsked callback otherwise.
  const [entryOpen, setEntryOpen] = useState(false);
  const range = { min, max };

  // Undefined means there is nothing to change, as when the entry dialog is cancelled, and the
  // owner is then not told. No bounds are checked here, so callers must pass a number that already
  // lies in the range.
  const change = (next: number | undefined) => {
    if (next === undefined) return;
    setValue(next);
    onChanged(next);
  };

  // The transparent copy takes up the same width as the visible label, which keeps the big step
  // buttons in line with minus and plus. It is hidden from screen readers so the label is not read
  // twice.
  const labelText = (transparent: boolean) => (
    <Box
      component="span"
      aria-hidden={transparent || undefined}
      sx={{ fontSize: look.labelSize, color: transparent ? 'transparent' : undefined }}
    >
      {label}
    </Box>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <NumberWheel
        value={value}
        range={range}
        onPicked={change}
        onEntryAsked={showBigSteps ? () => setEntryOpen(true) : undefined}
      />
      <PickerRow>
        <PickerButton
          label={isEn ? 'Decrement number by one' : 'تنقيص ١ من الرقم'}
          icon={Remove}
          look={look}
          action={() => change(stepByOne(value, -1, range))}
        />
        {labelText(false)}
        <PickerButton
          label={isEn ? 'Increment number by one' : 'زيادة ١ إلى الرقم'}
          icon={Add}
          look={look}
          action={() => change(stepByOne(value, 1, range))}
        />
      </PickerRow>
      {showBigSteps && (
        <PickerRow>
          {/* Each double arrow points to its own edge of the row, whichever side that is. */}
          <PickerButton
            label={isEn ? 'Decrement number by two hundred and fifty' : 'تنقيص ٢٥٠ من الرقم'}
            icon={isEn ? KeyboardDoubleArrowLeft : KeyboardDoubleArrowRight}
            look={look}
            action={() => change(stepBig(value, -1, range))}
          />
          {labelText(true)}
          <PickerButton
            label={isEn ? 'Increment number by two hundred and fifty' : 'زيادة ٢٥٠ إلى الرقم'}
            icon={isEn ? KeyboardDoubleArrowRight : KeyboardDoubleArrowLeft}
            look={look}
            action={() => change(stepBig(value, 1, range))}
          />
        </PickerRow>
      )}
      {showBigSteps && (
        <NumberEntryDialog
          open={entryOpen}
          value={value}
          range={range}
          label={label}
          onClose={(typed) => {
            // Closes on OK and on Cancel alike; with nothing typed, the change that follows does
            // nothing.
            setEntryOpen(false);
            change(typed);
          }}
        />
      )}
    </Box>
  );
}

import Switch from '@mui/material/Switch';
import { useId } from 'react';
import { ControlLabel, SettingsRow } from './settings_style';

interface LabelledSwitchProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A label followed by its switch; on a narrow screen the switch flows on to the next line. */
export function LabelledSwitch({ label, checked, onChange }: LabelledSwitchProps) {
  const labelId = useId();
  return (
    <SettingsRow wrap>
      <ControlLabel id={labelId}>{label}</ControlLabel>
      <Switch
        checked={checked}
        onChange={(_event, next) => onChange(next)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
    </SettingsRow>
  );
}

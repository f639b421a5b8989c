import { Switch, type SwitchProps } from 'react-native';

import { styleClasses } from './styleClasses';

export type AppSwitchProps = Omit<SwitchProps, 'trackColor' | 'thumbColor' | 'value'> & {
  value: boolean;
};

/**
 * The app's one switch: a blue track when on, a grey one when off, a white
 * thumb either way, on every platform (the browser build's switch would
 * otherwise draw its own teal, and phones their system colours). It tells
 * assistive technology whether it is on.
 */
export function AppSwitch({ value, disabled, accessibilityState, ...props }: AppSwitchProps) {
  const thumb = styleClasses.color('white');
  return (
    <Switch
      {...props}
      value={value}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled, checked: value }}
      trackColor={{
        true: styleClasses.color('primary-blue') ?? null,
        false: styleClasses.color('light-gray') ?? null,
      }}
      thumbColor={thumb}
      ios_backgroundColor={styleClasses.color('light-gray')}
      // The browser build's switch takes its thumb colour when on from here.
      {...{ activeThumbColor: thumb }}
    />
  );
}

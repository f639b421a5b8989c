import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A light haptic tap; nothing where the device has none. */
export function lightTap(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}

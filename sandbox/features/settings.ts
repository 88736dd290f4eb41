// Settings: the push-notification switches of each device, kept by its push token.
import type { Feature } from './feature';

export const NOTIFICATION_SWITCHES = ['follow', 'challenge', 'fight', 'chat'] as const;
export type NotificationSwitch = (typeof NOTIFICATION_SWITCHES)[number];
export type NotificationSwitches = Record<NotificationSwitch, boolean>;

const SWITCHES_OFF: NotificationSwitches = Object.freeze({
  follow: false,
  challenge: false,
  fight: false,
  chat: false,
});

export class NotificationSettings implements Feature {
  private readonly byDevice = new Map<string, NotificationSwitches>();

  /** A device's switches; a device never saved has all of them off. */
  switches(deviceToken: string): NotificationSwitches {
    return { ...(this.byDevice.get(deviceToken) ?? SWITCHES_OFF) };
  }

  save(deviceToken: string, changes: Partial<NotificationSwitches>): NotificationSwitches {
    const saved = { ...this.switches(deviceToken), ...changes };
    this.byDevice.set(deviceToken, saved);
    return { ...saved };
  }

  /** Switches belong to a device, not to an account. */
  forgetUser(): void {}
}

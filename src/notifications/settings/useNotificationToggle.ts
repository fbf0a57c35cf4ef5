/*
 * Finds one group by name in the settings shared by useNotificationSettings and returns it with
 * handlers that change it. A handler passes an altered copy of the held group to
 * patchNotificationSettings and never edits the group itself. The on and off handlers do no more
 * than that, while a frequency change also sends an analytics event and a next contact time,
 * without waiting for the patch.
 */
import { useCallback, useMemo } from 'react';

import { aTrack } from '@/core/analytics/track';

import { NextTime, type NextTimeValue, setNextContactDateTime } from '../nextContact';
import {
  type NotificationGroupName,
  type NotificationSettingsGroup,
  UploadNotificationFrequency,
} from '../notificationSettings';
import { useNotificationSettings } from '../NotificationRoots';

/**
 * The union of the group name strings, taken from the object's values rather than its keys.
 */
type GroupName = (typeof NotificationGroupName)[keyof typeof NotificationGroupName];

/**
 * Compared exactly with a setting's name; a group without such a setting ignores frequency changes
 * altogether.
 */
const FREQUENCY = 'Frequency';

// The next contact a newly chosen upload frequency asks for; an unknown option asks for none.
const NEXT_BY_FREQUENCY: Readonly<Record<string, NextTimeValue>> = {
  [UploadNotificationFrequency.RealTime]: NextTime.IMMEDIATELY,
  [UploadNotificationFrequency.Daily]: NextTime.TOMORROW,
  [UploadNotificationFrequency.Weekly]: NextTime.NEXT_WEEK,
};

export type NotificationToggle = {
  toggleSetting: NotificationSettingsGroup | undefined;
  handleOn(): void;
  handleOff(): void;
  handleFrequencyChange(optionName: string): void;
};

// The switches of one server-side group; nothing is sent while the group is not held.
export function useNotificationToggle(groupName: GroupName): NotificationToggle {
  const { notificationSettings, patchNotificationSettings } = useNotificationSettings();
  const toggleSetting = useMemo(
    () =>
      Array.isArray(notificationSettings)
        ? notificationSettings.find((group) => group.groupName === groupName)
        : undefined,
    [notificationSettings, groupName],
  );

  const setEnabled = useCallback(
    (enabled: boolean) => {
      // The copy keeps the group's settings, so switching off and on again does not lose the
      // chosen frequency.
      if (toggleSetting) void patchNotificationSettings({ ...toggleSetting, enabled });
    },
    [toggleSetting, patchNotificationSettings],
  );

  const handleFrequencyChange = useCallback(
    (optionName: string) => {
      const frequency = toggleSetting?.settings?.find((setting) => setting.name === FREQUENCY);
      if (!toggleSetting || !frequency) return;
      // Rebuilds the options so that at most the named one is true: 'Daily' over Weekly, Daily,
      // Real-time gives false, true, false. An unknown name makes them all false.
      const chosen = {
        ...frequency,
        options: frequency.options.map((option) => ({
          name: option.name,
          value: option.name === optionName,
        })),
      };
      // Only the frequency goes with the change; the group's other settings stay at the service.
      void patchNotificationSettings({ ...toggleSetting, settings: [chosen] });
      // Read back from the rebuilt options, so an unknown name is tracked as undefined rather than
      // under the name passed in.
      const selected = chosen.options.find((option) => option.value)?.name;
      void aTrack('Notification Frequency Change', { groupName, option: selected });
      const next = NEXT_BY_FREQUENCY[optionName];
      // Neither the group's enabled flag nor the outcome of the patch is looked at, so the time
      // goes out for a switched-off group and after a refusal too.
      if (next !== undefined) void setNextContactDateTime(next);
    },
    [toggleSetting, patchNotificationSettings, groupName],
  );

  // Keeps the returned object the same between renders until the group or a handler changes, so it
  // can serve as an effect dependency.
  return useMemo(
    () => ({
      toggleSetting,
      handleOn: () => setEnabled(true),
      handleOff: () => setEnabled(false),
      handleFrequencyChange,
    }),
    [toggleSetting, setEnabled, handleFrequencyChange],
  );
}
